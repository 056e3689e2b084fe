/*
 * Shows a page that asks for an update in English, Marathi and Hindi together, with a button that
 * opens the platform's store page. Its one piece of state is whether the bottom sheet with the
 * reasons is open: the question mark in the corner sets it, and the sheet clears it when it
 * reports that it has closed. The screen compares no versions and ignores its navigation props, so
 * whoever navigates here has already decided that an update is due, and no control on it leads on
 * into the app.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {settings} from '../../session/settings';
import type {ScreenProps} from '../../navigation/stack';
import {ModalBox} from '../../Components';
import {launcherIcon} from '../../images/startPictures';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text} from '../../look/Text';
import {openLink} from '../../platform/links';
import {isIOS} from '../../platform/detection';

// The same in every language: the screen shows all three at once.
const HEADING = 'Brivane Health needs an update.';
/**
 * Shown in this order under the heading. The text itself is the React key of its paragraph, so no
 * two entries may be equal.
 */
const PARAGRAPHS = [
  'Thank you for using Health by Brivane. To continue using the app you are required to update to the latest version.',
  'ब्रिवेन हेल्थ ॲप वापरल्या बद्दल धन्यवाद. हे ॲप वापरणे सुरू ठेवण्यासाठी नवीन वर्जन अपडेट करणे आवश्यक आहे.',
  'ब्रिवेन हेल्थ ॲप उपयोग करने के लिए धन्यवाद। इस अॅप का उपयोग जारी रखने के लिए आपको नया वर्जन अपडेट करना अनिवार्य है।',
];
/**
 * Serves twice: as the heading of the sheet and as the accessibility label of the icon that opens
 * it, since the icon has no text a screen reader could speak.
 */
const SHEET_TITLE = 'Why update is necessary?';
/**
 * One row with an arrow icon is drawn per entry, keyed by its text, so the entries must differ
 * from one another.
 */
const SHEET_POINTS = [
  'We at Brivane subsequently strive to get new features and fix relevant bugs for you.',
  'We do not want you to miss important features and updates.',
  'We regularly want to keep you updated for any medical or healthcare related information.',
];

/** Blocks the app until it is updated from the store. */
export function AppUpdateScreen(_props: ScreenProps<'appUpdate'>) {
  // A swipe or a press on the backdrop closes the sheet without going through this state, so
  // onClosed has to set it back to false. If it stayed true, the next tap on the question mark
  // would change nothing and the sheet would not open again.
  const [showInformationModal, setShowInformationModal] = useState(false);

  // Both addresses come from the settings; a platform that is not iOS gets the Android page.
  const openStore = () =>
    openLink(isIOS ? settings.iosStorePage : settings.androidStorePage);

  // The sheet stands beside the page view, not inside it, so the page's centring and padding do
  // not apply to it.
  return (
    <ScreenContainer>
      <View style={styles.page}>
        <View style={styles.content}>
          <View style={styles.headingRow}>
            <Image source={launcherIcon} style={styles.icon} />
            <Text style={[GlobalStyles.textStyle, styles.heading]}>
              {HEADING}
            </Text>
          </View>
          {PARAGRAPHS.map(paragraph => (
            <Text
              key={paragraph}
              style={[GlobalStyles.textStyle, styles.paragraph]}>
              {paragraph}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={openStore}
            style={styles.update}>
            <Text style={[GlobalStyles.textStyle, styles.updateText]}>
              UPDATE
            </Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SHEET_TITLE}
          onPress={() => setShowInformationModal(true)}
          style={styles.question}>
          <MaterialDesignIcons name="help-circle" size={30} color="grey" />
        </Pressable>
      </View>
      <ModalBox
        isOpen={showInformationModal}
        position="bottom"
        swipeToClose={true}
        backdropPressToClose={true}
        style={styles.sheet}
        onClosed={() => setShowInformationModal(false)}>
        <View style={styles.sheetContent}>
          <Text style={[GlobalStyles.textStyle, styles.sheetTitle]}>
            {SHEET_TITLE}
          </Text>
          {SHEET_POINTS.map(point => (
            <View key={point} style={styles.point}>
              <MaterialDesignIcons
                name="arrow-right-bold-circle"
                size={26}
                color="grey"
              />
              <Text style={[GlobalStyles.textStyle, styles.pointText]}>
                {point}
              </Text>
            </View>
          ))}
        </View>
      </ModalBox>
    </ScreenContainer>
  );
}

/**
 * `question` is absolute, so the page centres its content as if the icon were not there. The sheet
 * takes 40% of the screen height, for example 320 on a screen 800 high. `flex: 1` on pointText
 * makes a long point wrap beside its icon.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff', justifyContent: 'center'},
  content: {paddingHorizontal: 24},
  headingRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  icon: {width: 40, height: 40, marginRight: 10},
  heading: {fontSize: 18, fontWeight: 'bold', color: AppColors.newBlack},
  paragraph: {fontSize: 14, color: AppColors.newBlack, marginBottom: 12},
  update: {
    height: 40,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: AppColors.newGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: {color: '#fff', fontWeight: 'bold'},
  question: {position: 'absolute', top: 16, right: 16},
  sheet: {
    height: AppConstants.screenHeight * 0.4,
    borderRadius: 8,
  },
  sheetContent: {padding: 20},
  sheetTitle: {
    fontSize: 22,
    fontWeight: 'bold',
    color: AppColors.newBlack,
    marginBottom: 12,
  },
  point: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  pointText: {flex: 1, marginLeft: 10, fontSize: 14, color: AppColors.newBlack},
});
