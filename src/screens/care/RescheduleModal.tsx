/*
 * Asks what to do with a booked appointment and offers a row to reschedule it, a row to cancel it
 * and a Close button. It keeps no state: the host passes the open flag and the finished question,
 * and the presses go straight back through its callbacks. The title and the labels are looked up
 * for the stored language, each with an English text to fall back on.
 */
import {StyleSheet, View} from 'react-native';
import {ModalBox, Ripple} from '../../Components';
import {CancelAppointmentIcon, NewAppointmentIcon} from '../../art';
import {AppColors} from '../../look';
import {Text} from '../../look/Text';
import {textFor} from '../../texts';

export interface RescheduleModalProps {
  /**
   * The host alone changes this; no handler in the sheet closes it directly.
   */
  isOpen: boolean;
  /** The stored language; none shows the English texts. */
  language: string | null | undefined;
  /** The question under the title, already joined for the host's form. */
  message: string;
  /**
   * Called on the press and nothing more, so closing the sheet before moving on is up to the host.
   */
  onReschedule: () => void;
  /**
   * Also just the press: no confirmation is asked here.
   */
  onCancelAppointment: () => void;
  /** Clears the host's open flag: "Close", the back key, a tap outside or a swipe. */
  onClose: () => void;
}

/** The sheet that moves or cancels one booked appointment. */
export function RescheduleModal({
  isOpen,
  language,
  message,
  onReschedule,
  onCancelAppointment,
  onClose,
}: RescheduleModalProps) {
  // Looked up once because it is used three times: as the heading, as the text of the first row
  // and as that row's accessibility label.
  const title = textFor(
    language,
    'rescheduleAppointment',
    'Reschedule Appointment',
  );
  // The closing event carries a flag, and only a true one reaches the host. The closed event calls
  // the same callback, so one closing can report more than once and clearing the flag must be
  // repeatable.
  return (
    <ModalBox
      isOpen={isOpen}
      position="center"
      backButtonClose
      swipeToClose
      onClosed={onClose}
      onClosingState={closing => closing && onClose()}
      style={styles.sheet}
      testID="reschedule-modal">
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Ripple
          style={styles.row}
          onPress={onReschedule}
          accessibilityLabel={title}>
          <NewAppointmentIcon width={24} height={24} />
          <Text style={styles.rowText}>{title}</Text>
        </Ripple>
        <View style={styles.rule} />
        <Ripple style={styles.row} onPress={onCancelAppointment}>
          <CancelAppointmentIcon width={24} height={24} />
          <Text style={styles.rowText}>
            {textFor(language, 'cancelAppointment', 'Cancel Appointment')}
          </Text>
        </Ripple>
        <Ripple style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>
            {textFor(language, 'close', 'Close')}
          </Text>
        </Ripple>
      </View>
    </ModalBox>
  );
}

/**
 * The sheet takes its height from the body, so a longer question makes it taller.
 */
const styles = StyleSheet.create({
  sheet: {width: '90%', height: 'auto', borderRadius: 8},
  body: {padding: 16},
  title: {
    fontFamily: 'Mukta-Bold',
    fontSize: 18,
    color: AppColors.newBlack,
  },
  message: {
    fontFamily: 'Mukta-Regular',
    fontSize: 15,
    color: AppColors.newBlack,
    marginTop: 6,
    marginBottom: 10,
  },
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  rowText: {
    fontFamily: 'Mukta-Regular',
    fontSize: 16,
    color: AppColors.newBlack,
    marginLeft: 12,
  },
  rule: {height: 1, backgroundColor: '#E1E1E1'},
  close: {alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4},
  closeText: {
    fontFamily: 'Mukta-Bold',
    fontSize: 16,
    color: AppColors.newBlack,
  },
});
