/*
 * Binds the call layer to Daily's React Native package: call objects come from it, and its own
 * media view draws the tracks. The casts bridge the layer's looser types and change nothing at run
 * time.
 */
import Daily, {
  DailyMediaView,
  type MediaStreamTrack,
} from '@daily-co/react-native-daily-js';
import type {CallObject, MediaViewProps, VideoCallLayer} from './types';

function MediaView({
  videoTrack,
  audioTrack,
  mirror,
  zOrder,
  style,
}: MediaViewProps) {
  return (
    <DailyMediaView
      videoTrack={videoTrack as MediaStreamTrack | null}
      audioTrack={audioTrack as MediaStreamTrack | null}
      mirror={mirror}
      zOrder={zOrder}
      objectFit="cover"
      style={style}
    />
  );
}

export const videoCall: VideoCallLayer = {
  createCallObject: () => Daily.createCallObject() as unknown as CallObject,
  MediaView,
};
