/*
 * Offers two rows in a small sheet at the bottom, whose visibility belongs to the host. A row runs
 * only its own handler, so the host has to clear showAddModal there, as FamilyChrome does before
 * it navigates.
 */
import {Easing, StyleSheet} from 'react-native';
import {AddMemberIcon, NewAppointmentIcon} from '../art';
import {AppConstants} from '../look/AppConstants';
import {textFor} from '../texts';
import {ModalBox} from './ModalBox';
import {SheetRow} from './SheetRow';

export interface FamilyAddModalProps {
  /**
   * The sheet keeps no open flag of its own; this value goes straight to the ModalBox.
   */
  showAddModal: boolean;
  /** Called whenever the sheet closes, by a row, a swipe down or a tap beside it. */
  closeAddModal: () => void;
  onPressNewMember: () => void;
  onPressNewAppointment: () => void;
  languageSelected: string;
}

/** The family add sheet: a new family member or a new appointment. */
export function FamilyAddModal({
  showAddModal,
  closeAddModal,
  onPressNewMember,
  onPressNewAppointment,
  languageSelected,
}: FamilyAddModalProps) {
  // A row handler that closes the sheet can lead to closeAddModal running again through onClosed,
  // so that callback should clear the flag and not toggle it.
  return (
    <ModalBox
      isOpen={showAddModal}
      position="bottom"
      coverScreen={false}
      backdropColor="transparent"
      easing={Easing.out(Easing.quad)}
      onClosed={closeAddModal}
      testID="family-add-sheet"
      style={styles.sheet}>
      <SheetRow
        rule
        onPress={onPressNewMember}
        icon={<AddMemberIcon width={24} height={24} />}
        label={textFor(languageSelected, 'newMember', 'New Family Member')}
        style={styles.row}
        labelStyle={styles.label}
      />
      <SheetRow
        onPress={onPressNewAppointment}
        icon={<NewAppointmentIcon width={24} height={24} />}
        label={textFor(languageSelected, 'newAppointment', 'New Appointment')}
        style={styles.row}
        labelStyle={styles.label}
      />
    </ModalBox>
  );
}

/**
 * The bottom margin is worked out once, when the module loads: a screen height of 800 gives 104.
 */
const styles = StyleSheet.create({
  sheet: {
    width: 220,
    marginBottom: AppConstants.screenHeight * 0.13,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  row: {padding: 14},
  label: {fontSize: 15},
});
