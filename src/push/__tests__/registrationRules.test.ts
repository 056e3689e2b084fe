/*
 * Pins down the rules behind the token upload: when a stored day makes one due, in which order the
 * device facts are read, what a failed read leaves behind and the exact text sent. The rules take
 * the date and the readers as arguments, so no clock or device needs mocking.
 */
import {
  dayOfMonth,
  pushTokenUpdate,
  readDeviceFacts,
  uploadDue,
} from '../registrationRules';

describe('the day rule', () => {
  // A minute before midnight local time: west of Greenwich, a UTC reading would already give the
  // 6th.
  const fifth = new Date(2026, 2, 5, 23, 59);

  // Days are compared as strings, so '05' differs from '5' and an upload is due.
  it.each([
    [null, true],
    ['', true],
    ['5', false],
    ['05', true],
    ['4', true],
    ['15', true],
  ])('stored %j on the 5th: upload %j', (stored, due) => {
    expect(uploadDue(stored, fifth)).toBe(due);
  });

  it('compares the day of the month only, in local time', () => {
    expect(dayOfMonth(new Date(2026, 0, 1, 0, 0))).toBe('1');
    // A '5' stored in another month still holds the upload back, since the month is not stored.
    expect(uploadDue('5', new Date(2026, 7, 5, 8))).toBe(false);
  });
});

describe('device facts', () => {
  const ok = (value: string) => () => Promise.resolve(value);
  const fail = () => Promise.reject(new Error('unavailable'));

  it('asks in order and builds the exact body', async () => {
    const asked: string[] = [];
    const track = (name: string, value: string) => () => {
      asked.push(name);
      return Promise.resolve(value);
    };
    // The readers are given in reverse, so the order asserted below cannot come from the object's
    // keys.
    const facts = await readDeviceFacts({
      systemVersion: track('systemVersion', '14'),
      systemName: track('systemName', 'Android'),
      version: track('version', '1.8'),
      model: track('model', 'Pixel 7'),
      brand: track('brand', 'google'),
    });
    expect(asked).toEqual([
      'brand',
      'model',
      'version',
      'systemName',
      'systemVersion',
    ]);
    expect(pushTokenUpdate('device-token', facts)).toEqual({
      fcmToken: 'device-token',
      appVersion: 'Health/1.8',
      deviceInfo: '{AV: 1.8, Br: google Pixel 7, OS: Android, OSV: 14}',
    });
  });

  it('leaves a failing fact and every later one empty', async () => {
    const later = jest.fn(ok('never'));
    const facts = await readDeviceFacts({
      brand: ok('Apple'),
      model: fail,
      version: later,
      systemName: later,
      systemVersion: later,
    });
    // The model fails second, so the brand is kept and the three facts after it are not asked. The
    // fixed separators remain, which leaves a space after 'Apple'.
    expect(later).not.toHaveBeenCalled();
    expect(pushTokenUpdate('t', facts)).toEqual({
      fcmToken: 't',
      appVersion: 'Health/',
      deviceInfo: '{AV: , Br: Apple , OS: , OSV: }',
    });
  });
});
