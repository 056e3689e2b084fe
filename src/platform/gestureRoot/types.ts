import type {ReactElement, ReactNode} from 'react';

/** The view at the root of the app under which touch gestures are recognised. */
export type GestureRootComponent = (props: {
  children: ReactNode;
}) => ReactElement;
