/*
 * Draws the bar with the microphone, camera and leave buttons, and keeps the two switches in step
 * with the call. A press just sends a request to the call object from the context; labels and
 * pictures change once a participant update arrives and the local participant is read again.
 * Leaving is handed to the parent.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {CallEvent} from '../../platform/videoCall/types';
import {useCallObject} from './CallObjectContext';
import {CallTheme} from './CallTheme';
import {CallTrayButton} from './CallTrayButton';
import {logDailyEvent} from './callState';

export interface CallTrayProps {
  /** The camera and microphone switches work only in a joined or failed call. */
  disabled: boolean;
  onClickLeaveCall: () => void;
}

export function CallTray({disabled, onClickLeaveCall}: CallTrayProps) {
  const callObject = useCallObject();
  const [cameraOff, setCameraOff] = useState(false);
  const [micOff, setMicOff] = useState(false);

  useEffect(() => {
    // Without a call object there is nothing to follow, and both flags keep their last values.
    if (callObject === null) {
      return;
    }
    const getLocalMuteState = () => {
      // An absent local participant counts as not muted, so the buttons then read "Mute" and "Turn
      // off".
      const local = callObject.participants().local;
      setCameraOff(local !== undefined && !local.video);
      setMicOff(local !== undefined && !local.audio);
    };
    const onUpdated = (event?: CallEvent) => {
      logDailyEvent(event);
      getLocalMuteState();
    };
    // The first reading can't wait for an event: camera or microphone may already be off when the
    // tray subscribes.
    getLocalMuteState();
    callObject.on('participant-updated', onUpdated);
    return () => callObject.off('participant-updated', onUpdated);
  }, [callObject]);

  // The off flag doubles as the wanted new state: `micOff` true sends `setLocalAudio(true)`, which
  // unmutes. The camera works the same way.
  const toggleMic = () => callObject?.setLocalAudio(micOff);
  const toggleCamera = () => callObject?.setLocalVideo(cameraOff);

  return (
    <View style={styles.tray}>
      <View style={styles.switches}>
        <CallTrayButton
          type="mic"
          disabled={disabled}
          muted={micOff}
          text={micOff ? 'Unmute' : 'Mute'}
          onPress={toggleMic}
        />
        <CallTrayButton
          type="camera"
          disabled={disabled}
          muted={cameraOff}
          text={cameraOff ? 'Turn on' : 'Turn off'}
          onPress={toggleCamera}
        />
      </View>
      <CallTrayButton type="leave" text="Leave" onPress={onClickLeaveCall} />
    </View>
  );
}

const styles = StyleSheet.create({
  tray: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: CallTheme.colors.greyLight,
    borderTopWidth: 1,
    borderTopColor: CallTheme.colors.grey,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  switches: {flexDirection: 'row'},
});
