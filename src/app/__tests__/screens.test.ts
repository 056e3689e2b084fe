import type {ComponentType} from 'react';
import {ROUTE_NAMES} from '../../navigation/routes';
import {SCREENS as PHONE} from '../screens';
import {SCREENS as BROWSER} from '../screens.web';

type Lazy = ComponentType & {load?: () => Promise<unknown>};

// A route's screen in the browser's table: the one it draws, once its chunk is in.
async function drawn(screen: Lazy): Promise<unknown> {
  return screen.load ? screen.load() : screen;
}

describe('the browser’s screen table', () => {
  it.each([...ROUTE_NAMES])('draws the phone’s screen for %s', async route => {
    const phone = PHONE[route] as Lazy;
    const browser = BROWSER[route] as Lazy;
    if (phone.displayName?.startsWith('Placeholder(')) {
      // Placeholders are made per table; they must stand for the same route.
      expect(browser.displayName).toBe(phone.displayName);
    } else {
      expect(await drawn(browser)).toBe(phone);
    }
  });

  it('brings only the start gate with the first page', () => {
    const eager = ROUTE_NAMES.filter(
      route =>
        !(BROWSER[route] as Lazy).load &&
        !BROWSER[route].displayName?.startsWith('Placeholder('),
    );
    expect(eager).toEqual(['home']);
  });
});
