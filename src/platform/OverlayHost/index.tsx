import type {OverlayHostComponent} from './types';

/** On phones the platform draws alerts itself. */
export const OverlayHost: OverlayHostComponent = () => null;
