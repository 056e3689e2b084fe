/*
 * Shows one PDF in a dialog and offers to share or download its address. The component keeps no
 * open or loading state of its own: the parent passes isOpen, url and isPdfLoading, and changes
 * them when onLoaded or onClosed is called. Opening the dialog, or changing the url while it is
 * open, restarts a short fade. Share and Download both work from the url, not from the page that
 * was drawn, so they do not depend on loading having finished.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useEffect, useRef} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {downloadPrescription, ModalBox} from '../../Components';
import {NATIVE_DRIVER} from '../../platform/detection';
import {AppColors, AppConstants, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {PdfView} from '../../platform/pdfView';
import {shareText} from '../../platform/share';

/** Opens the share sheet with the document's address. */
export function sharePrescription(url: string): Promise<void> {
  // What is shared is a text with the address at its end, not the file itself. The promise goes
  // back to the caller unchanged.
  return shareText({
    title: 'Health - Share Prescription',
    message: 'Use this link to view prescription: ' + url,
  });
}

/**
 * The parent must feed every callback back into these values; a callback that changes nothing
 * leaves the dialog as it was.
 */
export interface DocumentViewerProps {
  isOpen: boolean;
  /**
   * An empty string means no document: the dialog may be open, but no PdfView is mounted.
   */
  url: string;
  /**
   * Draws the loading text over the page. That layer ignores touches, so the PDF beneath still
   * receives them.
   */
  isPdfLoading: boolean;
  /**
   * Called after a failed load as well as a finished one, so the loading text goes away in both
   * cases.
   */
  onLoaded: () => void;
  onClosed: () => void;
}

/** The home's PDF viewer with Share and Download. */
export function DocumentViewer({
  isOpen,
  url,
  isPdfLoading,
  onLoaded,
  onClosed,
}: DocumentViewerProps) {
  // The ref keeps one animated value across renders; a new one on each render would lose the
  // running fade.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (isOpen) {
      // After an earlier opening the value rests at 1, so without this reset the next document
      // would appear at full strength and have nothing to fade.
      fade.setValue(0);
      Animated.timing(fade, {
        toValue: 1,
        duration: 250,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }
  }, [isOpen, url, fade]);

  // PdfView exists only while the dialog is open with a non-empty url, so closing unmounts it and
  // reopening loads the document afresh.
  return (
    <ModalBox
      isOpen={isOpen}
      position="center"
      swipeToClose={false}
      backButtonClose
      onClosed={onClosed}
      style={styles.window}
      testID="document-viewer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close document"
        onPress={onClosed}
        style={styles.close}>
        <MaterialIcons name="close" size={26} color={AppColors.newBlack} />
      </Pressable>
      <View style={styles.page}>
        {isOpen && url !== '' ? (
          <Animated.View style={[styles.fill, {opacity: fade}]}>
            <PdfView
              uri={url}
              style={styles.fill}
              onLoadComplete={onLoaded}
              onError={onLoaded}
            />
          </Animated.View>
        ) : null}
        {isPdfLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <Text style={[GlobalStyles.textStyle, styles.loadingText]}>
              Loading...
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => sharePrescription(url)}>
          <Text style={[GlobalStyles.textStyle, styles.buttonText]}>Share</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => downloadPrescription(url)}>
          <Text style={[GlobalStyles.textStyle, styles.buttonText]}>
            Download
          </Text>
        </Pressable>
      </View>
    </ModalBox>
  );
}

/**
 * The page takes two thirds of the screen height, for example 600 of 900, and the buttons share
 * the row below it equally.
 */
const styles = StyleSheet.create({
  window: {width: '90%', borderRadius: 6, backgroundColor: 'white'},
  close: {alignSelf: 'flex-end', padding: 8},
  page: {height: (AppConstants.screenHeight * 2) / 3},
  fill: {flex: 1},
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {color: 'grey', fontSize: 16},
  buttons: {flexDirection: 'row'},
  button: {
    flex: 1,
    alignItems: 'center',
    padding: 12,
    margin: 6,
    borderRadius: 6,
    backgroundColor: AppColors.newGreen,
  },
  buttonText: {color: 'white', fontWeight: 'bold'},
});
