import {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {ToolbarExtend} from '../../Components';
import {CallPhase, DailyCoCall} from '../../Components/call';
import {AppConstants, ScreenContainer} from '../../look';
import {Text} from '../../look/Text';
import type {ScreenProps} from '../../navigation';
import {useBackKey} from '../../platform/backKey';
import {isIOS} from '../../platform/detection';

/** The header's title: the doctor's last name as the appointment gives it. */
type CallAppointment = NonNullable<
  NonNullable<ScreenProps<'videoCall'>['route']['params']>['appointment']
>;

export function callTitle(appointment: CallAppointment | undefined): string {
  const lastName = appointment?.Doctor?.User?.last_name;
  return (
    'Video call with Dr. ' + (typeof lastName === 'string' ? lastName : '')
  );
}

/** The video call with the doctor of one appointment. */
export function VideoCallScreen({navigation, route}: ScreenProps<'videoCall'>) {
  const params = route.params;
  const phase = useRef(CallPhase.Idle);
  const exit = useRef<(() => void) | null>(null);

  // While the call is joined (or failed, with Leave at hand) the back key does
  // nothing; a call that never joined, or was left by the other side, is left.
  useBackKey(() => {
    if (
      phase.current !== CallPhase.Joined &&
      phase.current !== CallPhase.Error
    ) {
      exit.current?.();
    }
    return true;
  });

  return (
    <ScreenContainer>
      {AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      <View
        style={[
          styles.toolbar,
          isIOS && {paddingTop: AppConstants.isIphoneX ? 2 : 15},
        ]}>
        <Text testID="call-title" style={styles.title}>
          {callTitle(params?.appointment)}
        </Text>
      </View>
      <ToolbarExtend />
      <View style={styles.body}>
        <DailyCoCall
          roomUrl={typeof params?.roomUrl === 'string' ? params.roomUrl : ''}
          navigation={navigation}
          onPhaseChange={next => (phase.current = next)}
          exitRef={exit}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  notch: {height: 32, backgroundColor: 'white'},
  toolbar: {
    height: 56,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {color: '#454A51', fontSize: 20, fontWeight: 'normal'},
  body: {flex: 1, backgroundColor: 'white'},
});
