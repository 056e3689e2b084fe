/*
 * Lays out the call's participants as large tiles in a scrolling area, with a strip of thumbnails
 * across the top. Call events feed a reducer, and its call items become tiles whose class depends
 * on whose they are and how many take part, and whose size depends on the measured width. While
 * the state yields a message, a notice replaces the large tiles and the strip stays. Pressing the
 * local tile switches the camera; pressing another sends that participant a message.
 */
import {
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type {CallEvent} from '../../platform/videoCall/types';
import {CallMessage} from './CallMessage';
import {useCallObject} from './CallObjectContext';
import {TRAY_HEIGHT} from './CallTheme';
import {ParticipantTile, TileType} from './ParticipantTile';
import {
  CAM_OR_MIC_ERROR,
  callReducer,
  containsScreenShare,
  errorText,
  FATAL_ERROR,
  getMessage,
  initialCallState,
  isLocal,
  isScreenShare,
  logDailyEvent,
  PARTICIPANTS_CHANGE,
  participantCount,
  type CallItems,
} from './callState';

const INSET = 12;
const STRIP_HEIGHT = 100;
/**
 * The strip's top padding takes 12 of its 100, so a thumbnail of 88 exactly fills the rest.
 */
const THUMBNAIL = STRIP_HEIGHT - INSET;

/** The size class of each tile: shares large, the own camera and every camera beside a share small. */
export function tileTypeOf(id: string, items: CallItems): TileType {
  // Shares are tested first, so a share stays large even though its own presence turns the cameras
  // into thumbnails in the next check.
  if (isScreenShare(id)) {
    return TileType.Full;
  }
  if (isLocal(id) || containsScreenShare(items)) {
    return TileType.Thumbnail;
  }
  // Up to three participants, a tile spans the whole row; from the fourth on, two tiles share it.
  return participantCount(items) <= 3 ? TileType.Full : TileType.Half;
}

export function ParticipantGrid() {
  const callObject = useCallObject();
  const [state, dispatch] = useReducer(callReducer, initialCallState);
  const [usingFrontCamera, setUsingFrontCamera] = useState(true);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (callObject === null) {
      return;
    }
    const change = (event?: CallEvent) => {
      logDailyEvent(event);
      dispatch({
        type: PARTICIPANTS_CHANGE,
        participants: callObject.participants(),
      });
    };
    const cameraError = (event?: CallEvent) => {
      logDailyEvent(event);
      // A camera error carries its text one level deeper, in `errorMsg.errorMsg`, than the fatal
      // error below. A missing event or record passes undefined on to `errorText`.
      const record = event?.errorMsg as {errorMsg?: unknown} | undefined;
      dispatch({type: CAM_OR_MIC_ERROR, message: errorText(record?.errorMsg)});
    };
    const fatal = (event?: CallEvent) => {
      logDailyEvent(event);
      dispatch({type: FATAL_ERROR, message: errorText(event?.errorMsg)});
    };
    // Takes in the participants already present when the handlers are attached, without waiting
    // for the next event.
    dispatch({
      type: PARTICIPANTS_CHANGE,
      participants: callObject.participants(),
    });
    callObject.on('participant-joined', change);
    callObject.on('participant-updated', change);
    callObject.on('participant-left', change);
    callObject.on('camera-error', cameraError);
    callObject.on('error', fatal);
    return () => {
      callObject.off('participant-joined', change);
      callObject.off('participant-updated', change);
      callObject.off('participant-left', change);
      callObject.off('camera-error', cameraError);
      callObject.off('error', fatal);
    };
  }, [callObject]);

  const tiles = useMemo(() => {
    // The width is that of the whole grid, so both side insets come off: 390 gives 366 for a full
    // tile and 183 for a half one. Before the first layout the width is 0 and this is -24, which
    // is why the tile size is clamped to 0.
    const main = width - 2 * INSET;
    const large: ReactElement[] = [];
    const thumbnails: ReactElement[] = [];
    const cycleLocalCamera = async () => {
      if (callObject === null) {
        return;
      }
      try {
        const answer = await callObject.cycleCamera();
        // An answer without a device doesn't tell which way the camera faces, so the mirror
        // setting stays as it was.
        if (answer?.device) {
          setUsingFrontCamera(answer.device.facingMode === 'user');
        }
      } catch {
        // A failed switch leaves the camera as it was.
      }
    };
    const sendHelloMessage = (id: string) =>
      callObject?.sendAppMessage({hello: 'world'}, id);

    state.callItems.forEach((item, id) => {
      const type = tileTypeOf(id, state.callItems);
      const size =
        type === TileType.Thumbnail
          ? THUMBNAIL
          : type === TileType.Full
            ? main
            : main / 2;
      const tile = (
        <ParticipantTile
          key={id}
          testID={`tile-${id}`}
          videoTrack={item.videoTrack}
          audioTrack={item.audioTrack}
          isLoading={item.isLoading}
          type={type}
          size={Math.max(size, 0)}
          mirror={usingFrontCamera && isLocal(id)}
          playAudio={!isLocal(id)}
          onPress={isLocal(id) ? cycleLocalCamera : () => sendHelloMessage(id)}
        />
      );
      (type === TileType.Thumbnail ? thumbnails : large).push(tile);
    });
    return {large, thumbnails};
  }, [state.callItems, usingFrontCamera, callObject, width]);

  const message = getMessage(state);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.grid} onLayout={onLayout}>
      <View style={styles.main}>
        {message !== null ? (
          <View style={styles.centre}>
            <CallMessage
              header=""
              detail="Waiting other person to join"
              isError={message.isError}
            />
          </View>
        ) : (
          <ScrollView bounces={false} contentContainerStyle={styles.largeTiles}>
            {tiles.large}
          </ScrollView>
        )}
      </View>
      <ScrollView
        horizontal
        bounces={false}
        style={styles.strip}
        contentContainerStyle={styles.stripRow}>
        {tiles.thumbnails}
      </ScrollView>
    </View>
  );
}

/**
 * The strip and the tray lie over the scroll area, so the paddings of `largeTiles` let the first
 * and last large tiles be scrolled clear of them.
 */
const styles = StyleSheet.create({
  grid: {flex: 1},
  main: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    right: INSET,
    bottom: INSET,
  },
  centre: {flex: 1, justifyContent: 'center'},
  largeTiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: STRIP_HEIGHT,
    paddingBottom: TRAY_HEIGHT,
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
  },
  stripRow: {paddingTop: INSET, paddingLeft: INSET, alignItems: 'flex-start'},
});
