import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {goBack, type AppNavigation} from '../../navigation';
import {videoCall} from '../../platform/videoCall';
import type {CallEvent, CallObject} from '../../platform/videoCall/types';
import {CallObjectContext} from './CallObjectContext';
import {CallTheme} from './CallTheme';
import {CallTray} from './CallTray';
import {ParticipantGrid} from './ParticipantGrid';
import {CallPhase, logDailyEvent} from './callState';

export interface DailyCoCallProps {
  roomUrl: string;
  navigation: AppNavigation;
  /** Told every phase, so that the host can decide what the back key does. */
  onPhaseChange?: (phase: CallPhase) => void;
  /** Filled with the way out of a call that is not joined: release, then go back. */
  exitRef?: MutableRefObject<(() => void) | null>;
}

/** One video call in the doctor's room: the participants, the waiting message and the tray. */
export function DailyCoCall({
  roomUrl,
  navigation,
  onPhaseChange,
  exitRef,
}: DailyCoCallProps) {
  const [phase, setPhaseState] = useState(CallPhase.Idle);
  const [room, setRoom] = useState(roomUrl);
  const [callObject, setCallObject] = useState<CallObject | null>(() =>
    roomUrl !== '' ? videoCall.createCallObject() : null,
  );
  const shown = useRef(true);
  const released = useRef(false);
  const phaseRef = useRef(phase);

  const setPhase = useCallback(
    (next: CallPhase) => {
      phaseRef.current = next;
      setPhaseState(next);
      onPhaseChange?.(next);
    },
    [onPhaseChange],
  );

  // Releasing twice is harmless: the first release wins.
  const release = useCallback(() => {
    if (callObject === null || released.current) {
      return;
    }
    released.current = true;
    callObject.destroy().then(() => {
      if (shown.current) {
        setRoom('');
        setCallObject(null);
        setPhase(CallPhase.Idle);
      }
    });
  }, [callObject, setPhase]);

  useEffect(() => {
    if (callObject === null) {
      return;
    }
    const handleMeetingState = (event?: CallEvent) => {
      logDailyEvent(event);
      switch (callObject.meetingState()) {
        case 'joined-meeting':
          setPhase(CallPhase.Joined);
          break;
        case 'left-meeting':
          release();
          break;
        case 'error':
          setPhase(CallPhase.Error);
          break;
      }
    };
    const appMessage = (event?: CallEvent) => {
      logDailyEvent(event);
      console.log(
        'received app message from ' + String(event?.fromId) + ': ',
        event?.data,
      );
    };
    callObject.on('joined-meeting', handleMeetingState);
    callObject.on('left-meeting', handleMeetingState);
    callObject.on('error', handleMeetingState);
    callObject.on('app-message', appMessage);
    handleMeetingState();
    callObject.join({url: room}).catch(() => {
      // A failed join shows through the meeting state, if at all.
    });
    setPhase(CallPhase.Joining);
    return () => {
      callObject.off('joined-meeting', handleMeetingState);
      callObject.off('left-meeting', handleMeetingState);
      callObject.off('error', handleMeetingState);
      callObject.off('app-message', appMessage);
    };
    // Joined once per call object; the room address is the one it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callObject]);

  // Closing the view frees the camera and the microphone, whatever the service reported.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const releaseRef = useRef(release);
  releaseRef.current = release;
  useEffect(() => () => releaseRef.current(), []);

  const leaveCall = () => {
    if (callObject !== null) {
      if (phaseRef.current === CallPhase.Joined) {
        setPhase(CallPhase.Leaving);
        // Released when the leave completes, even if no "left-meeting" follows.
        callObject.leave().then(release, release);
      } else {
        release();
      }
    }
    goBack(navigation);
  };

  if (exitRef !== undefined) {
    exitRef.current = () => {
      release();
      goBack(navigation);
    };
  }

  const switchesDisabled =
    phase !== CallPhase.Joined && phase !== CallPhase.Error;

  return (
    <SafeAreaView style={styles.area}>
      <StatusBar barStyle="dark-content" />
      <CallObjectContext.Provider value={callObject}>
        <View style={styles.layer}>
          <ParticipantGrid />
          <CallTray disabled={switchesDisabled} onClickLeaveCall={leaveCall} />
        </View>
      </CallObjectContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, backgroundColor: CallTheme.colors.greyLightest},
  layer: {flex: 1},
});
