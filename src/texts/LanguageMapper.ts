import {en, type TextKey} from './en';
import {hi} from './hi';
import {kn} from './kn';
import {mr} from './mr';

export type {TextKey};

/** The codes that have a block; any other stored value has none. */
export type LanguageCode = 'en' | 'mr' | 'hi' | 'kn';

/** The texts of every language, by language code and text key. Constant. */
export const LanguageMapper = Object.freeze({
  en: Object.freeze(en),
  mr: Object.freeze(mr),
  hi: Object.freeze(hi),
  kn: Object.freeze(kn),
});
