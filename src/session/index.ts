export {settings} from './settings';
export {
  clearStore,
  readItem,
  removeItem,
  writeItem,
  writeMany,
} from './deviceStore';
export type {StoreKey} from './deviceStore';
export {isSignedIn, loginToken, signIn, signOut} from './session';
export type {SignInEntries} from './session';
export {useLanguage} from './useLanguage';
export type {LanguageOptions, ScreenLanguage} from './useLanguage';
