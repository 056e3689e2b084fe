/*
 * Lists the documents of one member and lets the user view, share, download or, for own uploads,
 * delete them. `sourcesFor` wraps four requests as functions, and the loader runs them and reports
 * back through `setBusy` and `setList`. Opening, pulling, uploading and deleting all go through
 * the same reload, so the list is never patched locally. The viewer works on `current`, the entry
 * tapped last.
 */
import {useCallback, useEffect, useMemo, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import {downloadPrescription, Ripple} from '../../Components';
import {MemberTabChrome} from '../../Components/memberScope/MemberTabChrome';
import {
  prescriptionCamera,
  prescriptionDoctor,
  prescriptionLab,
} from '../../images/care';
import {prescriptionPdfPicture} from '../../images/homePictures';
import {AppColors} from '../../look';
import {Text} from '../../look/Text';
import type {Patient} from '../../model/patient';
import {
  entryAddress,
  entryTitle,
  shareMessage,
  type DocumentEntry,
} from '../../model/document';
import type {AppNavigation} from '../../navigation';
import {
  deleteOwnUpload,
  getLabReports,
  getOwnUploads,
  getPatientAppointments,
  getRequisitions,
} from '../../net/care';
import type {Result} from '../../net/result';
import {showAlert} from '../../platform/alert';
import {shareText} from '../../platform/share';
import {useLanguage} from '../../session';
import {TabList} from './appointmentParts';
import {createDocumentsLoader, type DocumentSources} from './documentsChain';
import {PrescriptionViewerModal} from './PrescriptionViewerModal';

/**
 * The `_id` of `patient` decides whose documents are loaded. `childList` is only passed on to the
 * surrounding chrome.
 */
export interface MemberTabProps {
  patient: Patient;
  navigation: AppNavigation;
  childList?: Patient[];
}

/**
 * Flattens a result for the loader: an ok answer gives its value, any failure gives undefined. The
 * kind of failure is lost here, so the loader cannot tell a missing answer from a refusal.
 */
const valueOf = <T,>(result: Result<T>): T | undefined =>
  result.kind === 'ok' ? result.value : undefined;

/**
 * These are functions, not running requests: nothing is sent until the loader calls them, which
 * leaves their order to the loader. All four are bound to the same member.
 */
function sourcesFor(memberId: string): DocumentSources {
  return {
    ownUploads: async () => valueOf(await getOwnUploads(memberId)),
    appointments: async () => valueOf(await getPatientAppointments(memberId)),
    requisitions: async () => valueOf(await getRequisitions(memberId)),
    labReports: async () => valueOf(await getLabReports(memberId)),
  };
}

/**
 * The order of the tests matters. A requisition gets the lab picture even if it has a PDF, and an
 * own upload with both a PDF and a photo gets the PDF picture. The camera picture needs an own
 * upload with a photo; whatever remains gets the doctor picture.
 */
function pictureOf(entry: DocumentEntry) {
  if (entry.isRequisition) {
    return prescriptionLab;
  }
  // Only undefined counts as no PDF; an empty string would still pick the PDF picture.
  if (entry.pdfUrl !== undefined) {
    return prescriptionPdfPicture;
  }
  return entry.selfHelp && entry.picUrl !== undefined
    ? prescriptionCamera
    : prescriptionDoctor;
}

/** Every document of one member, newest first. */
export function DocumentsTab({patient, navigation, childList}: MemberTabProps) {
  const {t} = useLanguage({initial: 'en', fallback: 'en'});
  const [list, setList] = useState<DocumentEntry[]>([]);
  // Starts as true because the first render comes before the effect that starts the loading;
  // otherwise that render would pass an empty list as already loaded.
  const [busy, setBusy] = useState(true);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [current, setCurrent] = useState<DocumentEntry | null>(null);
  const [pdfLoading, setPdfLoading] = useState(false);
  // One loader serves the tab for its whole life, across reloads and changes of member. The empty
  // dependency list holds because React keeps the identity of state setters.
  const loader = useMemo(() => createDocumentsLoader({setBusy, setList}), []);
  const memberId = patient._id;

  // Its identity changes with `memberId`, which is what makes the effect below load again for
  // another member. The same function serves the pull, the upload and the deletion.
  const getAllSelfPrescriptions = useCallback(() => {
    loader.load(sourcesFor(memberId));
  }, [loader, memberId]);

  useEffect(() => {
    getAllSelfPrescriptions();
  }, [getAllSelfPrescriptions]);

  // Sets the entry along with the open flag, so the viewer opens on the tapped document. The
  // loading flag is raised for any entry and drops when the viewer reports through `onPdfSettled`.
  const onPressOfPrescription = (entry: DocumentEntry) => {
    setCurrent(entry);
    setPdfLoading(true);
    setViewerOpen(true);
  };

  const sharePrescription = (entry: DocumentEntry) => {
    shareText({
      title: '',
      message: shareMessage(entry),
      // A failed share shows the message it was given; a successful one shows nothing here.
      onFailure: message => showAlert(message),
    });
  };

  // Uses the same `entryAddress` as the viewer, so what is downloaded is what was shown.
  const download = (entry: DocumentEntry) =>
    downloadPrescription(entryAddress(entry));

  // Nothing is deleted until OK is pressed, the only button with a handler. `cancelable: false`
  // asks that the dialog be left through a button.
  const deletePrescription = (entry: DocumentEntry) => {
    showAlert(
      t('deletePrescriptionTitle', 'Delete Prescription?'),
      t(
        'deletePrescriptionBody',
        'Are you sure you want to delete this prescription?',
      ),
      [
        {text: ''},
        {text: 'Cancel'},
        {
          text: 'OK',
          onPress: async () => {
            const result = await deleteOwnUpload(entry);
            // Any answer reloads the list, even a refusal, so that it shows what the server now
            // holds. With no answer the list stays as it was.
            if (result.kind !== 'noAnswer') {
              getAllSelfPrescriptions();
            }
          },
        },
      ],
      {cancelable: false},
    );
  };

  // The word Remove inside the row is only a label. The touch is taken by a second `Ripple`, a
  // sibling drawn after the row body and so lying above it; without it a tap on the word would
  // open the viewer. Both appear for own uploads only. A date that dayjs cannot parse is shown as
  // an empty text, not as "Invalid Date".
  const renderItem = ({item}: {item: DocumentEntry}) => (
    <View style={styles.row}>
      <Ripple
        style={styles.rowBody}
        onPress={() => onPressOfPrescription(item)}
        testID="document-row">
        <Image source={pictureOf(item)} style={styles.picture} />
        <View style={styles.rowText}>
          <View style={styles.line}>
            <Text style={styles.title} numberOfLines={1}>
              {entryTitle(item, t('self', 'Self'))}
            </Text>
            <Text style={styles.date}>
              {dayjs(item.createdAt).isValid()
                ? dayjs(item.createdAt).format('DD MMM YYYY')
                : ''}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.type}>{item.type}</Text>
            {item.selfHelp ? (
              <Text style={styles.remove}>{t('remove', 'Remove')}</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.bar} />
      </Ripple>
      {item.selfHelp ? (
        <Ripple
          style={styles.deleteTarget}
          onPress={() => deletePrescription(item)}
          accessibilityLabel={t('remove', 'Remove')}
          testID="document-remove"
        />
      ) : null}
    </View>
  );

  // Closing the viewer only lowers `viewerOpen`; `current` keeps the last entry. Before the first
  // tap it is null, hence the empty address and the checks in front of sharing and downloading.
  return (
    <View style={styles.tab} testID="documents-tab">
      <TabList
        busy={busy}
        data={list}
        renderItem={renderItem}
        onRefresh={getAllSelfPrescriptions}
        emptyIcon="file-document-outline"
        emptyText={t('noPrescriptions', 'No Documents')}
        header={
          <View style={styles.pill}>
            <Text style={styles.pillText}>
              {t('pullToRefresh', 'Pull to Refresh')}
            </Text>
          </View>
        }
      />
      <PrescriptionViewerModal
        isOpen={viewerOpen}
        entry={current}
        address={current === null ? '' : entryAddress(current)}
        pdfLoading={pdfLoading}
        onPdfSettled={() => setPdfLoading(false)}
        onClose={() => setViewerOpen(false)}
        onShare={() => current && sharePrescription(current)}
        onDownload={() => current && download(current)}
      />
      <MemberTabChrome
        kind="documents"
        patient={patient}
        navigation={navigation}
        childList={childList}
        onPrescriptionUploaded={getAllSelfPrescriptions}
      />
    </View>
  );
}

/**
 * `deleteTarget` is placed against the row's bottom right corner, 80 by 40, to cover the Remove
 * label. A change to the row's padding or text sizes can move the label out from under it.
 */
const styles = StyleSheet.create({
  tab: {flex: 1, backgroundColor: AppColors.bgColor},
  pill: {
    alignSelf: 'center',
    backgroundColor: '#BDBDBD',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginVertical: 8,
  },
  pillText: {fontFamily: 'Mukta-Regular', fontSize: 12, color: 'white'},
  row: {marginHorizontal: 10, marginVertical: 5},
  rowBody: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 8,
  },
  picture: {width: 64, height: 64},
  rowText: {flex: 1, marginLeft: 10},
  line: {flexDirection: 'row', justifyContent: 'space-between'},
  title: {
    flex: 1,
    fontFamily: 'Mukta-Bold',
    fontSize: 16,
    color: AppColors.newBlack,
  },
  date: {fontFamily: 'Mukta-Regular', fontSize: 13, color: AppColors.newBlack},
  type: {fontFamily: 'Mukta-Regular', fontSize: 14, color: '#8A8F96'},
  remove: {fontFamily: 'Mukta-Regular', fontSize: 14, color: AppColors.newRed},
  bar: {
    width: 4,
    height: 40,
    borderRadius: 2,
    backgroundColor: AppColors.lightGreen,
    marginLeft: 8,
  },
  deleteTarget: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 80,
    height: 40,
  },
});
