import type {StyleProp, ViewStyle} from 'react-native';

/** An animation file's content, as the bundler gives an imported JSON file. */
export type AnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
};

export interface AnimationPlayerProps {
  source: AnimationSource;
  /** Playback speed factor. */
  speed: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Starts the animation once from its start; it never loops. */
export interface AnimationPlayerHandle {
  play(): void;
}
