import type {ComponentProps} from 'react';
import type Svg from 'react-native-svg';

// Taken from the root component itself: the browser typings of the drawing
// kit don't export its props type under a name.
export type ArtProps = ComponentProps<typeof Svg>;
