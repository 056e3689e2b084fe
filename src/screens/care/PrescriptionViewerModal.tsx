/*
 * Shows one uploaded document in a centred sheet, as a zooming picture or a PDF depending on the
 * entry's kind, above the Share and Download buttons. The host owns the open flag, the entry, the
 * address and the loading flag, and hears of presses, closing and the end of a PDF load through
 * callbacks. The state kept here is the opacity of the PDF: it goes back to 0 when the address
 * changes and fades to 1 once that PDF has loaded.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {ModalBox, Ripple} from '../../Components';
import type {DocumentEntry} from '../../model/document';
import {isPictureEntry} from '../../model/document';
import {AppColors, AppConstants} from '../../look';
import {NATIVE_DRIVER} from '../../platform/detection';
import {Text} from '../../look/Text';
import {PdfView} from '../../platform/pdfView';
import {ZoomImage} from '../../platform/zoomImage';

export interface PrescriptionViewerModalProps {
  isOpen: boolean;
  /**
   * With null the header and both buttons are still drawn, with nothing between them and no name
   * under the caption.
   */
  entry: DocumentEntry | null;
  /** The entry's address. */
  address: string;
  /**
   * Read in the PDF branch alone; a picture is shown without the loading text whatever this says.
   */
  pdfLoading: boolean;
  /**
   * Runs after a load and after a failure alike, without saying which of the two it was.
   */
  onPdfSettled: () => void;
  /**
   * Reached from the close icon and again from the sheet's own closed event, so it must bear being
   * called twice for one closing.
   */
  onClose: () => void;
  onShare: () => void;
  onDownload: () => void;
}

/**
 * The same 90% as the sheet's style, but as a number, since the picture takes its width in points:
 * a screen 400 wide gives 360.
 */
const SHEET_WIDTH = AppConstants.screenWidth * 0.9;

/** One document: a zooming picture or a PDF, with Share and Download. */
export function PrescriptionViewerModal({
  isOpen,
  entry,
  address,
  pdfLoading,
  onPdfSettled,
  onClose,
  onShare,
  onDownload,
}: PrescriptionViewerModalProps) {
  // The strict comparison turns a missing entry or a missing flag into false, so the doctor's name
  // is used in those cases.
  const own = entry?.selfHelp === true;
  // Held in a ref so that renders share one value; a new one per render would lose the fade in
  // progress.
  const fade = useRef(new Animated.Value(0)).current;
  // Hides the PDF view again when the address changes, so that the next document also starts
  // unseen and fades in.
  useEffect(() => fade.setValue(0), [address, fade]);
  // A failed load skips the fade, which leaves the opacity at 0, but it still reports to the host.
  const settled = (loaded: boolean) => {
    if (loaded) {
      Animated.timing(fade, {
        toValue: 1,
        duration: 250,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }
    onPdfSettled();
  };
  // The address is also the key of the PDF view, so a new address mounts a fresh view instead of
  // reusing the old one. The loading text lies over it and lets touches through.
  return (
    <ModalBox
      isOpen={isOpen}
      position="center"
      swipeToClose={false}
      backdropPressToClose={false}
      backButtonClose
      onClosed={onClose}
      style={styles.sheet}
      testID="prescription-viewer">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.caption}>Uploaded by</Text>
          <Text style={styles.name}>
            {own ? 'Self' : (entry?.docName ?? '')}
          </Text>
        </View>
        <Ripple
          onPress={onClose}
          accessibilityLabel="Close"
          testID="viewer-close">
          <MaterialIcons name="close" size={26} color={AppColors.newBlack} />
        </Ripple>
      </View>
      {entry === null ? null : isPictureEntry(entry) ? (
        <ZoomImage
          uri={address}
          width={SHEET_WIDTH}
          height={AppConstants.screenHeight / 1.8}
          testID="viewer-picture"
        />
      ) : (
        <View style={{height: AppConstants.screenHeight / 1.5}}>
          <Animated.View
            style={[StyleSheet.absoluteFill, {opacity: fade}]}
            testID="viewer-pdf">
            <PdfView
              key={address}
              uri={address}
              style={StyleSheet.absoluteFill}
              onLoadComplete={() => settled(true)}
              onError={() => settled(false)}
            />
          </Animated.View>
          {pdfLoading ? (
            <View style={styles.loading} pointerEvents="none">
              <Text style={styles.loadingText}>Loading...</Text>
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.footer}>
        <Ripple style={styles.button} onPress={onShare}>
          <Text style={styles.buttonText}>Share</Text>
        </Ripple>
        <Ripple style={styles.button} onPress={onDownload}>
          <Text style={styles.buttonText}>Download</Text>
        </Ripple>
      </View>
    </ModalBox>
  );
}

/**
 * The height follows the content, and the hidden overflow clips the footer buttons to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {width: '90%', height: 'auto', borderRadius: 6, overflow: 'hidden'},
  header: {flexDirection: 'row', alignItems: 'center', padding: 12},
  headerText: {flex: 1},
  caption: {fontFamily: 'Mukta-Regular', fontSize: 12, color: '#8A8F96'},
  name: {fontFamily: 'Mukta-Bold', fontSize: 17, color: AppColors.newBlack},
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {fontFamily: 'Mukta-Regular', fontSize: 16, color: '#9E9E9E'},
  footer: {flexDirection: 'row'},
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: AppColors.newGreen,
    marginHorizontal: 1,
  },
  buttonText: {fontFamily: 'Mukta-Bold', fontSize: 16, color: 'white'},
});
