/**
 * The parts of the bottom chrome that the family screens share with the member
 * tabs: the drawn row and its strip, the menu sheet, the guide, logout and the
 * chat dot. The member scope reaches them only through this file.
 */
import {AppGuideModal} from '../AppGuideModal';
import {BottomNavRow} from '../BottomNavRow';
import {MenuModal, type MenuModalProps} from '../MenuModal';
import {useServerRelease} from '../serverRelease';

export {logout} from '../logout';

/** The member page's drawn row: nothing highlighted, the plus glyph, no touches. */
export function MemberNavRow({
  showNewMessageDot,
  languageSelected,
}: {
  showNewMessageDot: boolean;
  languageSelected: string;
}) {
  return (
    <BottomNavRow
      menuSelect={0}
      passTouches
      showNewMessageDot={showNewMessageDot}
      languageSelected={languageSelected}
    />
  );
}

export type MenuSheetProps = Omit<
  MenuModalProps,
  'scope' | 'languageSelected' | 'serverAppVersion'
>;

/**
 * The menu sheet of a member tab; it reads the stored language itself and asks
 * for the server's release once, when its tab opens.
 */
export function MenuSheet(props: MenuSheetProps) {
  const release = useServerRelease();
  return <MenuModal {...props} scope="member" serverAppVersion={release} />;
}

/** The how-to-use guide, 74% of the screen high in member scope. */
export function GuideSheet({
  showAppGuide,
  closeModal,
}: {
  showAppGuide: boolean;
  closeModal: () => void;
}) {
  return (
    <AppGuideModal
      showAppGuide={showAppGuide}
      closeModal={closeModal}
      heightShare={0.74}
    />
  );
}
