// The screen table with every route drawn as its placeholder, for tests of the
// frame that must not run the screens' own opening steps.
import {placeholderScreen} from './PlaceholderScreen';
import {ROUTE_NAMES} from '../src/navigation/routes';

export const SCREENS = Object.fromEntries(
  ROUTE_NAMES.map(name => [name, placeholderScreen(name)]),
);
