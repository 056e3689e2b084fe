/*
 * Mounts the hook with the device store mocked, so each test decides what stored code arrives and
 * when. Tests about timing hold the read open through `pendingRead` and settle it by hand; the
 * others let a resolved mock deliver and wait for the state to follow. The texts come from the
 * real blocks, so `t` is checked end to end.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';

import {useLanguage} from '..';
import {readItem} from '../deviceStore';

// Jest hoists this above the imports, so the hook gets the mocked `readItem` too.
jest.mock('../deviceStore', () => ({readItem: jest.fn()}));

const read = readItem as jest.MockedFunction<typeof readItem>;

/** A store read that the test answers when it chooses. */
function pendingRead() {
  // Replaced at once: a promise runs its executor synchronously, so the caller gets the real
  // resolver.
  let answer: (value: string | null) => void = () => {};
  read.mockReturnValue(
    new Promise<string | null>(resolve => {
      answer = resolve;
    }),
  );
  // The async `act` lets the hook's `then` callback and its state updates finish before the test
  // goes on.
  return (value: string | null) => act(async () => answer(value));
}

describe('useLanguage', () => {
  it('starts from the initial value, then takes the stored code once', async () => {
    const answer = pendingRead();
    const {result, rerender} = renderHook(() => useLanguage());

    expect(result.current.language).toBe('');
    expect(result.current.t('okay', 'OK')).toBe('OK');

    await answer('mr');
    expect(result.current.language).toBe('mr');
    expect(result.current.t('years', 'Years')).toBe('वर्ष');

    // Each render builds a new options object, yet the effect depends on the one kept from the
    // first render, so no second read starts.
    rerender({});
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('languageSelected');
  });

  // A stored null leaves `initial` standing, while a stored '' clears it; a fallback replaces
  // both.
  it.each([
    [{}, null, ''],
    [{initial: 'en'}, null, 'en'],
    [{initial: 'en'}, '', ''],
    [{fallback: 'en'}, null, 'en'],
    [{fallback: 'en'}, '', 'en'],
    [{initial: 'en'}, 'fr', 'fr'],
  ])(
    'with %j and %j stored the language is %j',
    async (options, stored, language) => {
      const answer = pendingRead();
      const {result} = renderHook(() => useLanguage(options));
      await answer(stored);
      expect(result.current.language).toBe(language);
    },
  );

  it('shows the English written at the place for a stored code without a block', async () => {
    read.mockResolvedValue('fr');
    const {result} = renderHook(() => useLanguage({initial: 'en'}));
    await waitFor(() => expect(result.current.language).toBe('fr'));
    expect(result.current.t('okay', 'OK')).toBe('OK');
  });

  it('reads nothing when told not to', () => {
    const {result} = renderHook(() =>
      useLanguage({initial: 'en', readStored: false}),
    );
    expect(read).not.toHaveBeenCalled();
    // 'OKAY' is the `en` block's text, so `initial` alone selects the block.
    expect(result.current.t('okay', 'OK')).toBe('OKAY');
  });

  it('switches at once on a pick, which a late stored code does not undo', async () => {
    const answer = pendingRead();
    const {result} = renderHook(() => useLanguage());

    act(() => result.current.setLanguage('hi'));
    expect(result.current.t('logout', 'Logout')).toBe('लॉग आउट');

    // The read still settles, but the earlier pick makes the hook drop 'kn'.
    await answer('kn');
    expect(result.current.language).toBe('hi');
  });

  it('lets a pick follow the stored code', async () => {
    read.mockResolvedValue('en');
    const {result} = renderHook(() => useLanguage());
    await waitFor(() => expect(result.current.language).toBe('en'));

    act(() => result.current.setLanguage('kn'));
    expect(result.current.t('close', 'Close')).toBe('ಮುಚ್ಚಿ');
  });
});
