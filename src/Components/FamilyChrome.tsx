import {StyleSheet, View} from 'react-native';
import type {Patient} from '../model';
import {navigate, push, reset, type AppNavigation} from '../navigation';
import {AppGuideModal} from './AppGuideModal';
import {BottomNavRow, type MenuSelect} from './BottomNavRow';
import {useChromeSheets} from './chromeSheets';
import {FamilyAddModal} from './FamilyAddModal';
import {logout} from './logout';
import {MenuModal} from './MenuModal';

/** The screens that draw the family-scope chrome, each with its own highlighted item. */
export type FamilyHost = 'childlist' | 'familyTree' | 'chats';

const HOST_ITEM: Record<FamilyHost, MenuSelect> = {
  childlist: 1,
  familyTree: 2,
  chats: 3,
};

export interface FamilyChromeProps {
  navigation: AppNavigation;
  host: FamilyHost;
  /** The family list the host passes on; absent after a stack reset. */
  childList: readonly Patient[] | undefined;
  languageSelected: string;
  showNewMessageDot: boolean;
  /** The server's current release for this platform; '' while unknown. */
  serverAppVersion: unknown;
  showAppGuide: boolean;
  setShowAppGuide: (open: boolean) => void;
  /** Handed to the booking screen, which calls it whenever it is left. */
  onAppointmentRefresh?: () => void;
}

/**
 * The bottom chrome in family scope: the navigation row with its add and menu
 * sheets and the guide. Drawn last by its host, over the host's content.
 */
export function FamilyChrome({
  navigation,
  host,
  childList,
  languageSelected,
  showNewMessageDot,
  serverAppVersion,
  showAppGuide,
  setShowAppGuide,
  onAppointmentRefresh,
}: FamilyChromeProps) {
  const own = HOST_ITEM[host];
  const sheets = useChromeSheets(own);

  const stayOrGo = (item: MenuSelect, go: () => void) => {
    if (item === own) {
      sheets.closeBoth();
      return;
    }
    // Only the home screen closes its sheets when it opens another family screen.
    if (host === 'childlist') {
      sheets.closeBoth();
    }
    go();
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FamilyAddModal
        showAddModal={sheets.showAddModal}
        closeAddModal={sheets.closeAdd}
        languageSelected={languageSelected}
        onPressNewMember={() => {
          sheets.closeAdd();
          push(navigation, 'childregistration');
        }}
        onPressNewAppointment={() => {
          sheets.closeAdd();
          navigate(navigation, 'newAppointment', {
            childList,
            refresh: () => onAppointmentRefresh?.(),
          });
        }}
      />
      <MenuModal
        scope="family"
        showBottomModal={sheets.showBottomModal}
        closeBottomModal={sheets.closeMenu}
        languageSelected={languageSelected}
        serverAppVersion={serverAppVersion}
        onPressSettings={() => {
          sheets.closeMenu();
          push(navigation, 'parentregistration', {isEdit: true});
        }}
        onPressAppGuide={() => {
          sheets.closeMenu();
          setShowAppGuide(true);
        }}
        onPressFeedback={() => {
          sheets.closeMenu();
          push(navigation, 'feedback');
        }}
        onPressLogout={() => logout(navigation, sheets.closeMenu)}
      />
      <BottomNavRow
        menuSelect={sheets.menuSelect}
        changeAddBtn={sheets.changeAddBtn}
        showNewMessageDot={showNewMessageDot}
        languageSelected={languageSelected}
        onPressHome={() =>
          stayOrGo(1, () => reset(navigation, 'childlist', {isFromList: true}))
        }
        onPressFamily={() =>
          stayOrGo(2, () => navigate(navigation, 'familyTree', {childList}))
        }
        onPressChats={() =>
          stayOrGo(3, () => navigate(navigation, 'chats', {childList}))
        }
        onPressMenu={sheets.toggleMenu}
        onPressAdd={sheets.toggleAdd}
      />
      <AppGuideModal
        showAppGuide={showAppGuide}
        closeModal={() => setShowAppGuide(false)}
        heightShare={0.8}
      />
    </View>
  );
}
