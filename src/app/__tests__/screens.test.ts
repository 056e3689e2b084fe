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
    expect(await drawn(BROWSER[route] as Lazy)).toBe(PHONE[route]);
  });

  it('brings only the start gate with the first page', () => {
    const eager = ROUTE_NAMES.filter(route => !(BROWSER[route] as Lazy).load);
    expect(eager).toEqual(['home']);
  });
});
