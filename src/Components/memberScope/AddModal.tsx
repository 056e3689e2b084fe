/*
 * Shows the add sheet and, in its place, a box that uploads a PDF lab report. The other rows hand
 * their taps to the host, while the upload row is handled here: it closes the sheet, opens the
 * box, and a tap on the frame picks, measures, reads and sends the file. The sheet is open while
 * either the host's flag or the local `reopen` flag is set. `boxDone` carries the reason for
 * closing from the button or upload code to the box's close handler, which decides whether the
 * sheet returns.
 */
import {useRef, useState, type ReactNode} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {
  AllVisitsIcon,
  NewAppointmentIcon,
  NewGrowthRecordIcon,
  NewPrescriptionIcon,
  UploadReportIcon,
} from '../../art';
import {AppColors} from '../../look/AppColors';
import {AppConstants} from '../../look/AppConstants';
import {Text} from '../../look/Text';
import type {Patient} from '../../model';
import {genericFailureAlert} from '../../net/alerts';
import {uploadLabReport} from '../../net/members';
import {alertForFailure} from '../../net/result';
import {showAlert} from '../../platform/alert';
import {documents} from '../../platform/documents';
import {useLanguage} from '../../session/useLanguage';
import {ModalBox} from '../ModalBox';
import {reportTooLarge} from './tabChrome';

export interface AddModalProps {
  /**
   * The upload uses only the `_id` of this record.
   */
  patient: Patient;
  showAddModal: boolean;
  showNewVisit?: boolean;
  /**
   * Has to turn the host's `showAddModal` off, as the sheet stays open while that flag is true.
   */
  closeAddModal: () => void;
  onPressGrowth: () => void;
  onPressNewPrescription: () => void;
  onPressAllVisits: () => void;
  /**
   * Runs after the local `reopen` flag is dropped; the host's own flag is left for the host to
   * clear.
   */
  onPressNewAppointment: () => void;
}

/** The member add sheet, with the lab-report upload as its own work. */
export function AddModal({
  patient,
  showAddModal,
  showNewVisit = false,
  closeAddModal,
  onPressGrowth,
  onPressNewPrescription,
  onPressAllVisits,
  onPressNewAppointment,
}: AddModalProps) {
  const {t} = useLanguage({initial: 'en'});
  // The prop seeds this once, at mount; later changes of the prop reach the sheet through the `||`
  // in `isOpen`, not through this state.
  const [reopen, setReopen] = useState(showAddModal);
  // Opens the report box, which takes a PDF and no video.
  const [showUploadVideo, setShowUploadVideo] = useState(false);
  // "Cancel" and a stored report close the box for good; the back key and a swipe bring the sheet back.
  const boxDone = useRef(false);

  // Both flags must go, because the sheet shows while either is true. Clearing only the host's
  // would leave a sheet that had been brought back standing open.
  const closeSheet = () => {
    setReopen(false);
    closeAddModal();
  };

  const openUploadBox = () => {
    closeSheet();
    // Every opening starts as not done, so a mark left from an earlier round can't stop a
    // dismissal from bringing the sheet back.
    boxDone.current = false;
    setShowUploadVideo(true);
  };

  const finishBox = () => {
    // Set before the box is hidden, so the close handler already finds the mark. A ref does this
    // at once, whereas a state value would reach the handler only with the next render.
    boxDone.current = true;
    setShowUploadVideo(false);
  };

  // Runs when the box reports that it closed. The open flag is cleared here as well, since a
  // dismissal by key or swipe has not gone through `finishBox`. With `boxDone` false the sheet
  // returns; with it true the sheet stays away, and the mark is reset for the next round.
  const boxClosed = () => {
    setShowUploadVideo(false);
    if (!boxDone.current) {
      setReopen(true);
    }
    boxDone.current = false;
  };

  // Takes one report from the picker to the server. Each early return leaves the box open, so the
  // parent can tap the frame again; cancelling the picker shows no alert.
  const pickReport = async () => {
    const picked = await documents.pickPdf();
    if (picked.kind === 'cancelled') {
      return;
    }
    if (picked.kind === 'failed') {
      // `JSON.stringify` gives undefined for a value such as undefined itself, and `String` then
      // supplies a text for the alert.
      showAlert(JSON.stringify(picked.error) ?? String(picked.error));
      return;
    }
    // Checked before reading, because base64 turns 3 bytes into 4 characters: a 9 MB file would
    // become about 12 MB of text in memory.
    if (reportTooLarge(picked.document.size)) {
      showAlert(
        'File too large',
        'Maximum file size for report upload is 10 mb.',
        [{text: 'OK'}],
      );
      return;
    }
    let pdfStream: string;
    // Only the read is guarded here. A failed upload is expected to come back as a result kind
    // other than ok, which is handled below.
    try {
      pdfStream = await documents.readBase64(picked.document);
    } catch {
      genericFailureAlert();
      return;
    }
    const result = await uploadLabReport(patient._id, pdfStream);
    if (result.kind !== 'ok') {
      alertForFailure(result);
      return;
    }
    // Reached only after an ok result; closing through `finishBox` keeps the add sheet from
    // returning behind the success alert.
    finishBox();
    showAlert(
      t('reportUploaded', 'Report Uploaded'),
      t('reportUploadedMessage', 'Your report has been uploaded successfully'),
      [{text: 'OK'}],
    );
  };

  return (
    <>
      <ModalBox
        isOpen={showAddModal || reopen}
        position="bottom"
        swipeThreshold={0}
        onClosed={closeSheet}
        style={styles.sheet}
        testID="add-sheet">
        <Row
          label={t('uploadReport', 'Upload Report')}
          icon={<UploadReportIcon width={20} height={20} />}
          onPress={openUploadBox}
        />
        {showNewVisit ? (
          <Row
            label={t('newGrowthRecord', 'New Growth Record')}
            icon={<NewGrowthRecordIcon width={22} height={22} />}
            onPress={onPressGrowth}
          />
        ) : null}
        <Row
          label={t('newPrescription', 'New Prescription')}
          icon={<NewPrescriptionIcon width={22} height={22} />}
          onPress={onPressNewPrescription}
        />
        <Row
          label={t('allVisits', 'All Visits')}
          icon={<AllVisitsIcon width={20} height={20} />}
          onPress={onPressAllVisits}
        />
        <Row
          last
          label={t('newAppointment', 'New Appointment')}
          icon={<NewAppointmentIcon width={24} height={24} />}
          onPress={() => {
            // The host's callback can't reach this flag, so a sheet brought back after a dismissed
            // box would otherwise stay open.
            setReopen(false);
            onPressNewAppointment();
          }}
        />
      </ModalBox>
      <ModalBox
        isOpen={showUploadVideo}
        position="center"
        animationDuration={0}
        backdropColor="transparent"
        backdropPressToClose={false}
        backButtonClose
        onClosed={boxClosed}
        style={styles.box}
        testID="report-upload">
        <Text style={styles.title}>{t('uploadReport', 'Upload Report')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="report-frame"
          onPress={pickReport}
          style={styles.frame}>
          <UploadReportIcon width={80} height={80} />
          <Text style={styles.frameText}>
            {t(
              'uploadReportMessage',
              'Tap here to upload a PDF report file\n(Max length:10mb)',
            )}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={finishBox}
          style={styles.cancel}>
          <Text style={styles.cancelText}>{t('cancel', 'Cancel')}</Text>
        </Pressable>
      </ModalBox>
    </>
  );
}

/**
 * One tappable line of the add sheet. `last` drops the rule beneath it, so the sheet doesn't end
 * in a divider.
 */
function Row({
  label,
  icon,
  onPress,
  last = false,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  last?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !last && styles.rule]}>
      {icon}
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the box keeps the width worked out then: 320 on a screen
 * 400 wide.
 */
const styles = StyleSheet.create({
  sheet: {
    width: 200,
    borderRadius: 10,
    marginBottom: 82,
    paddingVertical: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rule: {borderBottomWidth: 1, borderBottomColor: '#F0F0F0'},
  rowText: {fontSize: 16, color: 'grey', marginLeft: 12},
  box: {
    width: AppConstants.screenWidth * 0.8,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  title: {
    fontSize: 18,
    color: AppColors.newBlack,
    alignSelf: 'flex-start',
    marginBottom: 12,
  },
  frame: {
    height: 150,
    width: '90%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameText: {textAlign: 'center', color: 'grey', fontSize: 13},
  cancel: {alignSelf: 'flex-end', marginTop: 12, padding: 6},
  cancelText: {fontSize: 16, color: AppColors.newBlack},
});
