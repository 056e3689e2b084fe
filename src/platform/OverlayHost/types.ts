import type {ReactElement} from 'react';

/** Draws the app's own alerts, where the platform draws none. */
export type OverlayHostComponent = () => ReactElement | null;
