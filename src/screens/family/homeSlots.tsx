import {StyleSheet, View} from 'react-native';
import type {AppNavigation} from '../../navigation';
import {ModalBox} from '../../Components';
import {Tutorials} from '../../Components/Tutorials';
import {AppColors} from '../../look';
import type {Patient} from '../../model';

/**
 * The home's Book Appointment card and appointment cards. This stand-in
 * draws nothing; the appointment cards take its place.
 */
export interface HomeAppointmentsSlotProps {
  navigation: AppNavigation;
  childList: readonly Patient[];
  /** Rises with each opening load, logo press and pull: reload the cards. */
  reloadCount: number;
  /** While true the pull indicator shows. */
  onLoadingChange: (isLoading: boolean) => void;
  /** The booking screen's `refresh` from the card: reload the feed. */
  refreshNotifications: () => void;
}

export function HomeAppointmentsSlot(_props: HomeAppointmentsSlotProps) {
  return null;
}

/**
 * The family-scope bottom chrome of the home: navigation row with the chat
 * dot, add and menu sheets, and the guide window. This stand-in draws only
 * the dot and the guide window; the chrome takes its place.
 */
export interface FamilyChromeSlotProps {
  navigation: AppNavigation;
  childList: readonly Patient[];
  showNewMessageDot: boolean;
  /** For the menu's update link. */
  serverAppVersion: string;
  showAppGuide: boolean;
  openAppGuide: () => void;
  closeAppGuide: () => void;
  /** The booking screen's `refresh` from the add sheet: reload the feed. */
  refreshNotifications: () => void;
}

export function FamilyChromeSlot({
  showNewMessageDot,
  showAppGuide,
  closeAppGuide,
}: FamilyChromeSlotProps) {
  return (
    <>
      {showNewMessageDot ? (
        <View style={styles.dot} testID="new-message-dot" />
      ) : null}
      <ModalBox
        isOpen={showAppGuide}
        position="center"
        backButtonClose
        onClosed={closeAppGuide}
        style={styles.guide}
        testID="app-guide">
        {showAppGuide ? <Tutorials closeModal={closeAppGuide} /> : null}
      </ModalBox>
    </>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 40,
    bottom: 40,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.newBlue,
  },
  guide: {width: '90%', height: '80%', borderRadius: 8},
});
