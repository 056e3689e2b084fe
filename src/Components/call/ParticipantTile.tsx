/*
 * Draws one participant as a square, pressable tile: the media view fills it, and pictures for a
 * missing camera or microphone lie on top. The grid makes new press handlers whenever it rebuilds
 * its tiles, so the memo around the tile can't prevent those renders; the memoised elements inside
 * still spare the media view then.
 */
import {memo, useMemo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {callPictures} from '../../images/callPictures';
import {videoCall} from '../../platform/videoCall';
import type {MediaTrack} from '../../platform/videoCall/types';
import {CallTheme} from './CallTheme';

/** The size class of a tile. */
export enum TileType {
  /**
   * The names are used at run time too: a numeric enum maps back to its names, so type 2 gives the
   * accessibility hint "Full".
   */
  Thumbnail = 0,
  Half = 1,
  Full = 2,
}

export interface ParticipantTileProps {
  videoTrack: MediaTrack | null;
  audioTrack: MediaTrack | null;
  mirror: boolean;
  type: TileType;
  isLoading: boolean;
  /**
   * When left out, the tile is disabled for presses.
   */
  onPress?: () => void;
  /** The side of a square tile. */
  size: number;
  /** The parent's own sound is never played back. */
  playAudio: boolean;
  testID?: string;
}

function Tile({
  videoTrack,
  audioTrack,
  mirror,
  type,
  isLoading,
  onPress,
  size,
  playAudio,
  testID,
}: ParticipantTileProps) {
  // Size, loading and the press handler are not among the inputs, so a change in them reuses the
  // same element. Thumbnails get the higher order because the grid's strip overlaps the large
  // tiles.
  const media = useMemo(
    () => (
      <videoCall.MediaView
        videoTrack={videoTrack}
        audioTrack={audioTrack}
        mirror={mirror}
        zOrder={type === TileType.Thumbnail ? 1 : 0}
        playAudio={playAudio}
        style={styles.fill}
      />
    ),
    [videoTrack, audioTrack, mirror, type, playAudio],
  );
  // While loading, null tracks show no picture, just the dark background. Afterwards each null
  // track brings its own: no video but present audio shows the camera picture alone.
  const missing = useMemo(
    () =>
      isLoading || (videoTrack !== null && audioTrack !== null) ? null : (
        <View style={styles.missing}>
          {videoTrack === null ? (
            <Image
              testID="tile-camera-off"
              source={callPictures.cameraOff}
              style={styles.picture}
            />
          ) : null}
          {audioTrack === null ? (
            <Image
              testID="tile-mic-off"
              source={callPictures.micOff}
              style={styles.picture}
            />
          ) : null}
        </View>
      ),
    [isLoading, videoTrack, audioTrack],
  );
  const dark = isLoading || videoTrack === null;
  return (
    <Pressable
      testID={testID}
      accessibilityHint={TileType[type]}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({pressed}) => [
        styles.tile,
        {width: size, height: size},
        dark && styles.dark,
        pressed && styles.pressed,
      ]}>
      {media}
      {missing}
    </Pressable>
  );
}

export const ParticipantTile = memo(Tile);

const styles = StyleSheet.create({
  tile: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  dark: {backgroundColor: CallTheme.colors.blueDark},
  pressed: {opacity: 0.7},
  missing: {flexDirection: 'row', justifyContent: 'center'},
  picture: {width: 32, height: 32, marginHorizontal: 4},
});
