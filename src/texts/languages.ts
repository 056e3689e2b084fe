import type {LanguageCode} from './LanguageMapper';

export interface Language {
  code: LanguageCode;
  /** The language's name in its own script. */
  name: string;
}

/** The app's languages, in the order the registration form offers them. */
export const LANGUAGES: readonly Language[] = [
  {code: 'en', name: 'English'},
  {code: 'hi', name: 'हिंदी'},
  {code: 'mr', name: 'मराठी'},
  {code: 'kn', name: 'ಕನ್ನಡ'},
];

/** The sign-in card offers three of them, and spells Hindi's name with the full nasal. */
export const SIGN_IN_LANGUAGES: readonly Language[] = LANGUAGES.filter(
  language => language.code !== 'kn',
).map(language =>
  language.code === 'hi' ? {...language, name: 'हिन्दी'} : language,
);
