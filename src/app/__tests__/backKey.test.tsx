/*
 * Checks who gets a press of the back key: registered handlers from newest to oldest, then the
 * stack, which pops its top entry or, at the bottom one, exits the app. Each test mounts the real
 * navigator with placeholder screens, and the exit is replaced by a spy so that leaving can be
 * counted.
 */
import {act, render} from '@testing-library/react-native';
import * as exit from '../../platform/exitApp';
import {addBackKeyHandler, pressBackKey} from '../../platform/backKey';
import {rootState} from '../../../jest/stackState';
import {AppNavigator, navigationRef} from '../AppNavigator';

// The stack's own behaviour, without the screens' opening steps.
jest.mock('../screens', () =>
  jest.requireActual('../../../jest/placeholderScreens'),
);

const names = () => rootState().routes.map(route => route.name);

describe('back key', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(exit, 'exitApp').mockImplementation(() => {});
    render(<AppNavigator />);
  });
  afterEach(() => exitApp.mockRestore());

  it('asks the most recently registered handler first and stops at the one that claims it', () => {
    const asked: string[] = [];
    const removeOlder = addBackKeyHandler(() => {
      asked.push('older');
      return true;
    });
    const removeNewer = addBackKeyHandler(() => {
      asked.push('newer');
      return false;
    });
    // The newer handler declines with false, so the older one is asked too; its true ends the
    // search.
    act(() => pressBackKey());
    expect(asked).toEqual(['newer', 'older']);

    removeOlder();
    removeNewer();
    // The array is emptied in place because both handlers hold this same one.
    asked.length = 0;
    act(() => pressBackKey());
    expect(asked).toEqual([]);
  });

  it('pops the top entry when no handler claims the key, and leaves the app on the last one', () => {
    act(() => navigationRef.navigate('checkuser'));
    act(() => navigationRef.navigate('otpmessage'));
    act(() => pressBackKey());
    expect(names()).toEqual(['home', 'checkuser']);
    act(() => pressBackKey());
    expect(names()).toEqual(['home']);
    expect(exitApp).not.toHaveBeenCalled();
    // With home alone there is nothing to pop, so the third press exits once and leaves the entry
    // where it is.
    act(() => pressBackKey());
    expect(names()).toEqual(['home']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('never pops while a handler claims the key', () => {
    act(() => navigationRef.navigate('checkuser'));
    const remove = addBackKeyHandler(() => true);
    act(() => pressBackKey());
    expect(names()).toEqual(['home', 'checkuser']);
    remove();
  });
});
