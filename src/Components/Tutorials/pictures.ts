/*
 * Ties each picture name to its bundled image. The paths are written out because Metro resolves
 * require calls at build time and needs literal strings.
 */
import type {ImageSourcePropType} from 'react-native';
import type {TutorialPicture} from './pages';

/**
 * The Record type makes a name without an entry a compile error.
 */
export const TUTORIAL_PICTURES: Record<TutorialPicture, ImageSourcePropType> = {
  'stories_screen.png': require('./stories_screen.png'),
  'newchild.png': require('./newchild.png'),
  'notification_screen.png': require('./notification_screen.png'),
  'summary_screen.png': require('./summary_screen.png'),
  'vaccination_screen.png': require('./vaccination_screen.png'),
  'prescription_screen.png': require('./prescription_screen.png'),
  'menu_screen.png': require('./menu_screen.png'),
  'settings_screen.png': require('./settings_screen.png'),
};
