/*
 * Shows one page of a guide at a time: its picture, title and message, with buttons to leaf back
 * and forth. The only state held here is the page index. The language hook decides which set of
 * texts that index reads from, and the ring helpers work out the next index. The heading follows
 * the selected language too.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useMemo, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useLanguage} from '../../session';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {textFor} from '../../texts';
import {
  BUILT_IN_PAGES,
  nextPage,
  previousPage,
  tutorialPages,
  type TutorialPage,
} from './pages';
import {TUTORIAL_PICTURES} from './pictures';

export interface TutorialsProps {
  closeModal: () => void;
}

/** The how-to-use guide: eight pages leafed through in a ring. */
export function Tutorials({closeModal}: TutorialsProps) {
  // Zero-based, unlike the page ids, which start at 1. The ring helpers keep it from 0 to 7, so
  // the lookup below finds a page each time.
  const [page, setPage] = useState(0);
  const {language: languageSelected, ready} = useLanguage();
  // The built-in set until the stored language has been read.
  const helpData = useMemo<readonly TutorialPage[]>(
    () => (ready ? tutorialPages(languageSelected) : BUILT_IN_PAGES),
    [ready, languageSelected],
  );

  // Both sets come from the same source list, so an index means the same topic in each. If the
  // language arrives while page 7 is open, 'Settings' turns into its translation in place and the
  // reader does not lose the page.
  const shown = helpData[page];
  return (
    <View style={styles.box} testID="tutorials">
      <View style={styles.header}>
        <Text style={[GlobalStyles.textStyle, styles.heading]}>
          {textFor(languageSelected, 'howToUse', 'How to use')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close guide"
          onPress={() => {
            // Goes back to the first page before closing, for an owner that keeps this component
            // mounted and only hides it. A guide that is mounted anew starts at 0 anyway.
            setPage(0);
            closeModal();
          }}>
          <MaterialIcons name="close" size={32} color="#ccc" />
        </Pressable>
      </View>
      <Image
        source={TUTORIAL_PICTURES[shown.path]}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.rule} />
      <ScrollView style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.bar} />
          <Text style={[GlobalStyles.textStyle, styles.title]}>
            {shown.title}
          </Text>
        </View>
        <Text style={[GlobalStyles.textStyle, styles.message]}>
          {shown.message}
        </Text>
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setPage(previousPage(page))}>
          <Text style={[GlobalStyles.textStyle, styles.leaf]}>Previous</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setPage(nextPage(page))}>
          <Text style={[GlobalStyles.textStyle, styles.leaf]}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed height and the body takes the rest, so a long message scrolls while the
 * header, the picture and the foot stay put.
 */
const styles = StyleSheet.create({
  box: {flex: 1, backgroundColor: 'white', borderRadius: 8, padding: 12},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: {fontWeight: 'bold', fontSize: 20, color: AppColors.newBlack},
  picture: {width: '92%', height: 220, alignSelf: 'center', marginTop: 8},
  rule: {height: 1, backgroundColor: '#E1E1E1', marginVertical: 10},
  body: {flex: 1},
  titleRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 6},
  bar: {
    width: 4,
    height: 24,
    backgroundColor: AppColors.newGreen,
    marginRight: 8,
  },
  title: {fontWeight: 'bold', fontSize: 19, color: AppColors.newBlack},
  message: {fontSize: 16, lineHeight: 22, color: AppColors.newBlack},
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
  leaf: {fontWeight: 'bold', fontSize: 16, color: AppColors.newBlue},
});
