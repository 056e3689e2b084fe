/*
 * Puts a member tab's bottom controls together and decides where each tap leads. The touch layer
 * and the sheets report to handlers here, which flip local open flags or move the app's stack.
 * What differs between tabs comes from `TAB_CHROME[kind]`: the back key, the step after an upload,
 * the second add target, photo quality and whether booking triggers a reload. The tab's name
 * decides whether this instance answers the back key.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {Patient} from '../../model';
import {
  goBack,
  navigate,
  push,
  reset,
  type AppNavigation,
} from '../../navigation';
import {useBackKey} from '../../platform/backKey';
import {AddModal} from './AddModal';
import {BottomBarTouchLayer} from './BottomBarTouchLayer';
import {PrescriptionUploadModal} from './PrescriptionUploadModal';
import {GuideSheet, logout, MenuSheet} from './sharedChrome';
import {useTabShown} from './shownTab';
import {showsNewVisit, TAB_CHROME, type MemberTabKind} from './tabChrome';

/**
 * The name under which `useTabShown` looks each kind up, so it has to match the page's tab names.
 * Both overview kinds share one name, and the `Record` type makes the compiler ask for an entry
 * when a kind is added.
 */
const TAB_NAME: Record<MemberTabKind, string> = {
  childOverview: 'Overview',
  adultOverview: 'Overview',
  vaccination: 'Vaccination',
  documents: 'Prescriptions',
  appointments: 'Appointments',
};

export interface MemberTabChromeProps {
  kind: MemberTabKind;
  patient: Patient;
  /** The app's stack, as the member page holds it. */
  navigation: AppNavigation;
  /**
   * Passed on unchanged to the family tree and the chats, undefined included.
   */
  childList: Patient[] | undefined;
  /** The vaccination tab shows its second add target once its list has loaded. */
  secondTargetReady?: boolean;
  /** The documents tab reloads its list after a prescription photo is stored. */
  onPrescriptionUploaded?: () => void;
  /** The appointments tab reloads its list whenever the booking screen is left. */
  refresh?: () => void;
  /** A prescription upload is under way. */
  onUploading?: (loading: boolean) => void;
}

/**
 * The bottom chrome a member tab lays over its own area: the touch layer
 * under the page's drawn row, the add and menu sheets, the prescription
 * upload and the guide. Each tab keeps its own sheets.
 */
export function MemberTabChrome({
  kind,
  patient,
  navigation,
  childList,
  secondTargetReady = true,
  onPrescriptionUploaded,
  refresh,
  onUploading,
}: MemberTabChromeProps) {
  // Read on each render, so a changed `kind` takes effect at once.
  const settings = TAB_CHROME[kind];
  const [showAddModal, setShowAddModal] = useState(false);
  const [showBottomModal, setShowBottomModal] = useState(false);
  const [showNewPrescription, setShowNewPrescription] = useState(false);
  const [showAppGuide, setShowAppGuide] = useState(false);
  const shown = useTabShown(TAB_NAME[kind]);

  // A tab that isn't shown returns false and leaves the key to other handlers. Without that check
  // a hidden tab could move the stack on behalf of the visible one.
  useBackKey(() => {
    if (!shown) {
      return false;
    }
    if (settings.backKey === 'back') {
      goBack(navigation);
    } else {
      // Any setting other than `back` ends here: the stack is replaced by the child list rather
      // than popped by one screen.
      reset(navigation, 'childlist', {isFromList: true});
    }
    return true;
  });

  const closeBoth = () => {
    setShowAddModal(false);
    setShowBottomModal(false);
  };

  // Closes the form, then follows the tab's setting. `openDocumentsTab` rebuilds the member page
  // with its prescriptions tab in front, `reloadDocuments` stays here and lets the host fetch its
  // list again, and any other value does nothing more.
  const uploaded = () => {
    setShowNewPrescription(false);
    if (settings.afterUpload === 'openDocumentsTab') {
      reset(navigation, 'childdetails', {
        patient,
        profilePic: patient.profilePic,
        initialTabName: 'Prescriptions',
      });
    } else if (settings.afterUpload === 'reloadDocuments') {
      onPrescriptionUploaded?.();
    }
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomBarTouchLayer
        secondAddTarget={settings.secondAddTarget && secondTargetReady}
        onPressHome={() => reset(navigation, 'childlist', {isFromList: true})}
        onPressFamily={() => navigate(navigation, 'familyTree', {childList})}
        onPressChats={() => {
          // Both sheets are closed first, so neither is still open if the parent returns from the
          // chats to this tab.
          closeBoth();
          navigate(navigation, 'chats', {childList});
        }}
        onPressMenu={() => {
          // The other sheet is closed before this one flips, so the menu and add flags are never
          // both set by these buttons.
          setShowAddModal(false);
          setShowBottomModal(open => !open);
        }}
        onPressAdd={() => {
          setShowBottomModal(false);
          // The updater form works from the latest value, so two quick taps open the sheet and
          // close it again.
          setShowAddModal(open => !open);
        }}
      />
      <AddModal
        patient={patient}
        showAddModal={showAddModal}
        showNewVisit={showsNewVisit(settings, patient)}
        closeAddModal={() => setShowAddModal(false)}
        onPressGrowth={() =>
          push(navigation, 'records', {patient, isUpdate: false})
        }
        onPressNewPrescription={() => {
          // The add sheet gives way first, so the prescription form doesn't open on top of it.
          setShowAddModal(false);
          setShowNewPrescription(true);
        }}
        onPressAllVisits={() =>
          push(navigation, 'visitlist', {patient, isUpdate: false})
        }
        onPressNewAppointment={() => {
          setShowAddModal(false);
          navigate(navigation, 'newAppointment', {
            selectedPatientAppointment: true,
            selectedPatientObj: patient,
            // The booking screen gets a function from each kind of tab and needs no knowledge of
            // the settings. Where `refreshReloads` is off, or the host gave no `refresh`, calling
            // it has no effect.
            refresh: () => {
              if (settings.refreshReloads) {
                refresh?.();
              }
            },
          });
        }}
      />
      <MenuSheet
        showBottomModal={showBottomModal}
        closeBottomModal={() => setShowBottomModal(false)}
        onPressSettings={() => {
          setShowBottomModal(false);
          reset(navigation, 'parentregistration', {isEdit: true});
        }}
        onPressAppGuide={() => {
          // The menu and the guide have separate flags, so the menu has to be closed here before
          // the guide shows.
          setShowBottomModal(false);
          setShowAppGuide(true);
        }}
        onPressFeedback={() => {
          // The feedback screen is pushed on top of this page, so the menu flag is cleared to keep
          // it from being open on the way back.
          setShowBottomModal(false);
          push(navigation, 'feedback');
        }}
        onPressLogout={() =>
          logout(navigation, () => setShowBottomModal(false))
        }
      />
      <PrescriptionUploadModal
        showNewPrescription={showNewPrescription}
        patient={patient}
        jpegQuality={settings.jpegQuality}
        closeModal={() => setShowNewPrescription(false)}
        onLoading={loading => onUploading?.(loading)}
        onUploaded={uploaded}
      />
      <GuideSheet
        showAppGuide={showAppGuide}
        closeModal={() => setShowAppGuide(false)}
      />
    </View>
  );
}
