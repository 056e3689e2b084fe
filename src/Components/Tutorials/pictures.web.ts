/*
 * Offers the same table for the web, where bundlers set up for React Native prefer the .web.ts
 * file to pictures.ts. The image imports are wrapped as uri sources, so the guide can use either
 * table without knowing which it got.
 */
import type {ImageSourcePropType} from 'react-native';
import type {TutorialPicture} from './pages';
import storiesScreen from './stories_screen.png';
import newchild from './newchild.png';
import notificationScreen from './notification_screen.png';
import summaryScreen from './summary_screen.png';
import vaccinationScreen from './vaccination_screen.png';
import prescriptionScreen from './prescription_screen.png';
import menuScreen from './menu_screen.png';
import settingsScreen from './settings_screen.png';

/**
 * A new picture name needs an entry here and in pictures.ts.
 */
export const TUTORIAL_PICTURES: Record<TutorialPicture, ImageSourcePropType> = {
  'stories_screen.png': {uri: storiesScreen},
  'newchild.png': {uri: newchild},
  'notification_screen.png': {uri: notificationScreen},
  'summary_screen.png': {uri: summaryScreen},
  'vaccination_screen.png': {uri: vaccinationScreen},
  'prescription_screen.png': {uri: prescriptionScreen},
  'menu_screen.png': {uri: menuScreen},
  'settings_screen.png': {uri: settingsScreen},
};
