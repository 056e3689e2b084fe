import type {ReactElement, ReactNode} from 'react';

export interface TopLayerProps {
  children: ReactNode;
  /** Layers with a higher level draw over those with a lower one. */
  level: 'toast' | 'alert';
}

/** Draws its children over everything the app draws, sheets included. */
export type TopLayerComponent = (props: TopLayerProps) => ReactElement;
