import * as deviceStore from './deviceStore';
import type {StoreKey} from './deviceStore';

export {settings} from './settings';

// Past this folder the store takes every key but the login token's, which only
// session.ts reads and writes.
export const readItem: (key: StoreKey) => Promise<string | null> =
  deviceStore.readItem;
export const writeItem: (key: StoreKey, value: string) => Promise<boolean> =
  deviceStore.writeItem;
export const writeMany: (
  pairs: ReadonlyArray<readonly [StoreKey, string]>,
) => Promise<boolean> = deviceStore.writeMany;
export const removeItem: (key: StoreKey) => Promise<boolean> =
  deviceStore.removeItem;
export {clearStore} from './deviceStore';
export type {StoreKey};
export {isSignedIn, loginToken, signIn, signOut} from './session';
export type {SignInEntries} from './session';
export {useLanguage} from './useLanguage';
export type {LanguageOptions, ScreenLanguage} from './useLanguage';
