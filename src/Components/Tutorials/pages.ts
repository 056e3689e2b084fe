/*
 * Holds the texts of an eight-page guide and derives two sets of pages from one source list. The
 * built-in set is made once at load, while tutorialPages builds a new array on each call, from a
 * language table or from the English wording. Both map over the list in order, so an index stands
 * for the same topic in either set. The two step functions move such an index round in a ring.
 */
import {isLanguageCode, LanguageMapper, type TextKey} from '../../texts';

/** The guide's pictures, by file name under this folder. */
export type TutorialPicture =
  | 'stories_screen.png'
  | 'newchild.png'
  | 'notification_screen.png'
  | 'summary_screen.png'
  | 'vaccination_screen.png'
  | 'prescription_screen.png'
  | 'menu_screen.png'
  | 'settings_screen.png';

export interface TutorialPage {
  /**
   * Counted from 1, so the page at index 4 has id 5.
   */
  id: number;
  title: string;
  message: string;
  /**
   * Serves as the key into TUTORIAL_PICTURES, which holds the image itself.
   */
  path: TutorialPicture;
}

/**
 * A page before the language is chosen: the keys look up a table, and title and message are the
 * English wording used without one.
 */
interface PageSource {
  id: number;
  titleKey: TextKey;
  messageKey: TextKey;
  path: TutorialPicture;
  title: string;
  message: string;
}

/**
 * Page 2's message is joined from this head, a verb phrase and the tail below, because the two
 * sets differ only in that phrase. The spaces around the phrase belong to the head and the tail.
 */
const ADD_MEMBER =
  'You can add new member by pressing the plus button in the bottom bar, select new member and fill in the required details. It has to be noted that the doctor ';
const ADD_MEMBER_END =
  ' add the patient from his end to synchronize changes, visits and vaccinations.';

/**
 * The order here is the order of leafing. Ids 2 and 5 are singled out when the built-in set is
 * made, so renumbering the pages would move those special wordings to other topics.
 */
const SOURCES: PageSource[] = [
  {
    id: 1,
    titleKey: 'patients',
    messageKey: 'patientsHelpText',
    path: 'stories_screen.png',
    title: 'Patients',
    message:
      'On the top you can see list of family members you have associated with the app. Tapping on the image will open details record of the patient',
  },
  {
    id: 2,
    titleKey: 'newMember',
    messageKey: 'newMemberHelpText',
    path: 'newchild.png',
    title: 'New Family Member',
    message: ADD_MEMBER + 'has to to' + ADD_MEMBER_END,
  },
  {
    id: 3,
    titleKey: 'notificationLanguage',
    messageKey: 'notificationsHelpText',
    path: 'notification_screen.png',
    title: 'Notifications',
    message:
      'This section will list all the important notifications for you, for example, vaccination reminders, health updates, online prescription etc.',
  },
  {
    id: 4,
    titleKey: 'summary',
    messageKey: 'summaryHelpText',
    path: 'summary_screen.png',
    title: 'Summary',
    message:
      "Here you can see your child's latest based on the latest visit. You can even view graphical representation of the same by tapping on the bottom buttons.",
  },
  {
    id: 5,
    titleKey: 'vaccination',
    messageKey: 'vaccinationHelpText',
    path: 'vaccination_screen.png',
    title: 'Vaccinations',
    message:
      "In this screen you can see your child's upcoming vaccinations. Administered vaccines and pending vaccines from a visit can also be seen here.",
  },
  {
    id: 6,
    titleKey: 'prescriptions',
    messageKey: 'prescriptionsHelpText',
    path: 'prescription_screen.png',
    title: 'Prescriptions',
    message:
      'Prescriptions shared by your doctor are listed here. You can view and share prescriptions by simply pressing the card.',
  },
  {
    id: 7,
    titleKey: 'menu',
    messageKey: 'menuHelpText',
    path: 'menu_screen.png',
    title: 'Menu',
    message:
      'Tap on the menu icon on the bottom bar to open more menu list. You can select options by tapping on them. Tap anywhere on the screen to close this menu.',
  },
  {
    id: 8,
    titleKey: 'settings',
    messageKey: 'settingsHelpText',
    path: 'settings_screen.png',
    title: 'Settings',
    message:
      'You can edit your basic details from here. You can even change the language of the app and notificatiosns from here.',
  },
];

/**
 * Taken from the list, so the ring adjusts itself when a page is added or removed.
 */
export const PAGE_COUNT = SOURCES.length;

/** The pages shown until the stored language has been read. */
export const BUILT_IN_PAGES: readonly TutorialPage[] = SOURCES.map(
  ({id, path, title, message}) => ({
    id,
    path,
    title: id === 5 ? 'Vaccination' : title,
    message:
      id === 2 ? ADD_MEMBER + 'is required to' + ADD_MEMBER_END : message,
  }),
);

/** The pages in the stored language's table, or the English texts without one. */
export function tutorialPages(language: string | null): TutorialPage[] {
  // The check also narrows the string to a key that LanguageMapper accepts. With 'hi' both texts
  // come from that table; null or 'fr' fails it and yields the English texts. The id and the
  // picture are the same either way.
  return SOURCES.map(({id, path, title, message, titleKey, messageKey}) =>
    isLanguageCode(language)
      ? {
          id,
          path,
          title: LanguageMapper[language][titleKey],
          message: LanguageMapper[language][messageKey],
        }
      : {id, path, title, message},
  );
}

/** "Next" wraps from the last page to the first. */
export function nextPage(page: number): number {
  // With eight pages, 6 gives 7 and 7 gives 0. An index past the end also returns to 0.
  return page >= PAGE_COUNT - 1 ? 0 : page + 1;
}

/** "Previous" wraps from the first page to the last. */
export function previousPage(page: number): number {
  // With eight pages, 3 gives 2 and 0 gives 7. A negative index also lands on the last page.
  return page <= 0 ? PAGE_COUNT - 1 : page - 1;
}
