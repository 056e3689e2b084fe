import {readItem, removeItem, writeMany, type StoreKey} from './deviceStore';

const TOKEN = 'token' as const;

/** What a sign-in stores: the login token and the parent's entries beside it. */
export interface SignInEntries {
  token: string;
  entries: ReadonlyArray<readonly [StoreKey, string]>;
}

/**
 * Stores the login token with the parent's entries in one write. A failed write
 * may have stored part of it, so the token is removed again and false returned.
 */
export async function signIn({
  token,
  entries,
}: SignInEntries): Promise<boolean> {
  if (await writeMany([[TOKEN, token], ...entries])) {
    return true;
  }
  await removeItem(TOKEN);
  return false;
}

/** Forgets the login token; the other stored entries stay. */
export async function signOut(): Promise<void> {
  await removeItem(TOKEN);
}

/** The stored login token, or null when none (an empty one counts as none). */
export async function loginToken(): Promise<string | null> {
  const token = await readItem(TOKEN);
  return token === null || token === '' ? null : token;
}

export async function isSignedIn(): Promise<boolean> {
  return (await loginToken()) !== null;
}
