import {
  LanguageMapper,
  type LanguageCode,
  type TextKey,
} from './LanguageMapper';

/** True for the four codes that have a block. */
export function isLanguageCode(
  language: string | null | undefined,
): language is LanguageCode {
  return (
    language === 'en' ||
    language === 'mr' ||
    language === 'hi' ||
    language === 'kn'
  );
}

/**
 * The block's text under `key` when `language` has a block; otherwise
 * `english`, the text written where the key is shown.
 */
export function textFor(
  language: string | null | undefined,
  key: TextKey,
  english: string,
): string {
  return isLanguageCode(language) ? LanguageMapper[language][key] : english;
}
