/*
 * Exercises the device store helpers against AsyncStorage, checking both what they return and what
 * ends up stored. Reads yield text or null and writes yield a success flag, so callers need no
 * try/catch around them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearStore,
  readItem,
  removeItem,
  writeItem,
  writeMany,
} from '../deviceStore';

// The storage is shared by the tests, so it is emptied before each one; returning the promise
// makes Jest wait for that.
beforeEach(() => AsyncStorage.clear());

describe('device store', () => {
  it('reads absent keys as null and written keys as their text', async () => {
    expect(await readItem('token')).toBeNull();
    expect(await writeItem('languageSelected', 'mr')).toBe(true);
    expect(await readItem('languageSelected')).toBe('mr');
  });

  it('writes many keys at once, removes one and clears all', async () => {
    await writeMany([
      ['token', 'T'],
      ['lastName', ''],
      ['vaccineArray', '[]'],
    ]);
    expect(
      await AsyncStorage.getMany(['token', 'lastName', 'vaccineArray']),
    ).toEqual({
      token: 'T',
      lastName: '',
      vaccineArray: '[]',
    });
    await removeItem('token');
    expect(await readItem('token')).toBeNull();
    // An empty text is a stored value and reads back as "", distinct from the null of an absent
    // key.
    expect(await readItem('lastName')).toBe('');
    await clearStore();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Each rejection is set for one call, so it hits just the helper under test. A failed read looks
  // the same as an absent key, while failed writes, removals and clears return false.
  it('counts a failed read as absent and reports a failed write without throwing', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    expect(await readItem('token')).toBeNull();
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk'));
    expect(await writeItem('token', 'T')).toBe(false);
    jest
      .spyOn(AsyncStorage, 'setMany')
      .mockRejectedValueOnce(new Error('disk'));
    expect(await writeMany([['token', 'T']])).toBe(false);
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk'));
    expect(await removeItem('token')).toBe(false);
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    expect(await clearStore()).toBe(false);
  });
});
