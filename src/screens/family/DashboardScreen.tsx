/*
 * Draws a fixed entry page whose controls either push another screen or pass a page address to
 * openLink. Wording comes from t, called with a key and an English text, and the language value
 * from the same hook goes into both web addresses, so page and links follow one setting. Beside
 * the drawing, a back-key hook is given its warning text, and a mount effect makes sure a stored
 * list exists. PushRegistration is mounted inside the page, so it lives exactly as long as the
 * page does.
 */
import {useEffect} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {dashboardPicture} from '../../images/chromePictures';
import {GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {makerPageUrl} from '../../model';
import {push, type ScreenProps} from '../../navigation';
import {openLink} from '../../platform/links';
import {PushRegistration} from '../../push/PushRegistration';
import {readItem, useLanguage, writeItem} from '../../session';
import {useExitOnSecondBack} from './doubleBack';

/** A start page: the logo, Enter, the walkthrough, feedback and about links. */
export function DashboardScreen({navigation}: ScreenProps<'dashboard'>) {
  const {language, t} = useLanguage();
  // Sizes derive from the current window width, so a rotation redraws them: at 360 wide the
  // picture is 120 by 120 and the Enter button 180 wide.
  const {width} = useWindowDimensions();

  // The text is passed as a function, so it is looked up when the hook calls it and not while the
  // page is being drawn.
  useExitOnSecondBack(
    () => t('exitToast', 'Press again to exit the application'),
    'center',
  );

  // Runs once per mount, and drawing does not wait for it. Only a missing entry (null) is replaced
  // by an empty JSON list; a list already stored is left untouched.
  useEffect(() => {
    readItem('vaccineArray').then(stored => {
      if (stored === null) {
        writeItem('vaccineArray', '[]');
      }
    });
  }, []);

  return (
    <View style={styles.screen}>
      <PushRegistration navigation={navigation} />
      <View style={styles.centre}>
        <Image
          source={dashboardPicture}
          resizeMode="contain"
          style={{width: width / 3, height: width / 3}}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => push(navigation, 'childlist')}
          style={[styles.enter, {width: width / 2}]}>
          <Text style={[GlobalStyles.textStyle, styles.enterText]}>
            {t('exploreLanguage', 'Enter')}
          </Text>
        </Pressable>
        <Text
          accessibilityRole="link"
          onPress={() =>
            openLink(makerPageUrl('instructions_quillet.html', language))
          }
          style={[GlobalStyles.textStyle, styles.link]}>
          {t('walkThroughLanguage', 'WALK-THROUGH')}
        </Text>
      </View>
      <View style={styles.links}>
        <Text
          accessibilityRole="link"
          onPress={() => push(navigation, 'feedback')}
          style={[GlobalStyles.textStyle, styles.link]}>
          {t('feedback', 'Feedback')}
        </Text>
        <Text
          accessibilityRole="link"
          onPress={() =>
            openLink(makerPageUrl('aboutus_quillet.html', language))
          }
          style={[GlobalStyles.textStyle, styles.link]}>
          {t('about', 'About')}
        </Text>
      </View>
      <Text style={[GlobalStyles.textStyle, styles.copyright]}>
        {t('copyright', 'Copyright')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#205ca5'},
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '20%',
  },
  enter: {
    height: 50,
    marginTop: 24,
    borderRadius: 4,
    backgroundColor: '#ff8400',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: {color: '#fff', fontSize: 18},
  link: {
    color: '#fff',
    textDecorationLine: 'underline',
    marginTop: 16,
    fontSize: 16,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: 24,
  },
  copyright: {
    color: '#fff',
    fontSize: 11,
    textAlign: 'center',
    marginBottom: 8,
  },
});
