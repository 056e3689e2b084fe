import AsyncStorage from '@react-native-async-storage/async-storage';

/** The login token's key; named by the session alone (see session.ts). */
export type TokenKey = 'token';

/**
 * Every key the app keeps on the device but the login token, which only the
 * session reads and writes; the spellings are the stored ones.
 */
export type StoreKey =
  | 'languageSelected'
  | 'isMessageRecieved'
  | 'lastName'
  | 'contactNo'
  | 'spouseContactNo'
  | 'fathersName'
  | 'middleName'
  | 'mothersHeight'
  | 'fathersHeight'
  | 'vaccineArray'
  | 'isTutorialSeen'
  | 'todaysDate'
  | 'notificationsList'
  | 'notificationReadArray'
  | 'allPresciptions';

/** The stored text, or null when absent or when the store cannot be read. */
export async function readItem(
  key: StoreKey | TokenKey,
): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Resolves true once written; a failed write resolves false and is otherwise ignored. */
export async function writeItem(
  key: StoreKey | TokenKey,
  value: string,
): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function writeMany(
  pairs: ReadonlyArray<readonly [StoreKey | TokenKey, string]>,
): Promise<boolean> {
  const entries: Record<string, string> = {};
  for (const [key, value] of pairs) {
    entries[key] = value;
  }
  try {
    await AsyncStorage.setMany(entries);
    return true;
  } catch {
    return false;
  }
}

export async function removeItem(key: StoreKey | TokenKey): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

export async function clearStore(): Promise<boolean> {
  try {
    await AsyncStorage.clear();
    return true;
  } catch {
    return false;
  }
}
