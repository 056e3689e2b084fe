import {reset, type AppNavigation} from '../navigation';
import {clearStore} from '../session';
import {showAlert} from '../platform/alert';

/**
 * Asks before signing out; "Logout" empties the whole device store and leaves
 * the sign-in screen alone on the stack. The texts are English in every language.
 */
export function logout(navigation: AppNavigation, closeMenu: () => void): void {
  closeMenu();
  showAlert(
    'Logout',
    'Are you sure you want to logout?',
    [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Logout',
        onPress: () => {
          clearStore().then(() => reset(navigation, 'checkuser'));
        },
      },
    ],
    {cancelable: false},
  );
}
