import type {TopLayerComponent} from './types';

// The app's root view already draws last, over its screens.
export const TopLayer: TopLayerComponent = ({children}) => <>{children}</>;
