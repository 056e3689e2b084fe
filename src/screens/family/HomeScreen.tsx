/*
 * Gathers what the family hub needs from storage and the server, then draws the member strip,
 * appointments, notices and two dialogs from it. onStart does the gathering, both on mount and
 * from the reload button, and its answers are applied only while the screen is mounted. Until
 * loading ends, just the title bar and a placeholder are drawn. The appointment and notice blocks
 * do their own work and are prompted through a counter and a flag held here. A pressed notice
 * fills the notice dialog, whose link may lead on to the document viewer.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {readItem, writeItem} from '../../session';
import {navigate, push, type ScreenProps} from '../../navigation';
import {
  FamilyChrome,
  PlaceholderAnimated,
  ToolbarExtend,
} from '../../Components';
import {Stories} from '../../Components/HomeWidgets';
import {umbrellaLogo} from '../../images/homePictures';
import {AppConstants, GlobalStyles, ScreenContainer} from '../../look';
import {Text} from '../../look/Text';
import {
  getURLfromString,
  isVideoLink,
  PRESCRIPTION_TITLE,
  type Notification,
} from '../../model/notification';
import {getAppVersion} from '../../net/account';
import {getMembers} from '../../net/family';
import {isIOS} from '../../platform/detection';
import {openLink} from '../../platform/links';
import {PushRegistration} from '../../push/PushRegistration';
import {useChatDot} from '../../push/useChatDot';
import {familyTitle, textFor} from '../../texts';
import {HomeAppointments} from '../care/HomeAppointments';
import {DocumentViewer} from './DocumentViewer';
import {useExitOnSecondBack} from './doubleBack';
import {homeRelease, titleLastName} from './homeRules';
import {NotificationFeed} from './NotificationFeed';
import {
  NO_NOTICE,
  NotificationModal,
  type ShownNotice,
} from './NotificationModal';
import type {Patient} from '../../model';
import {reportMembersFailure} from './membersFailure';

/**
 * Half a second passes after each start before the stored tutorial mark is read.
 */
const GUIDE_DELAY_MS = 500;

/** A strip shows a changed list by being drawn anew. */
function stripKey(members: readonly Patient[]): string {
  // Used as the strip's React key, so a different string remounts it. Renaming Ann to Anna, or
  // changing the order, gives a new key; a change in a field not listed here does not.
  return JSON.stringify(
    members.map(m => [m._id, m.firstName, m.profilePic, m.gender]),
  );
}

/** The signed-in parent's hub: family title, member strip, cards, notices and chrome. */
export function HomeScreen({navigation}: ScreenProps<'childlist'>) {
  const [childList, setChildList] = useState<Patient[]>([]);
  // Starts true and is never set back, so a reload keeps the page on show while it fetches.
  const [loading, setLoading] = useState(true);
  // Empty until storage has been read, then the stored value, or null when there is none.
  const [languageSelected, setLanguageSelected] = useState<string | null>('');
  const [storedLastName, setStoredLastName] = useState<string | null>(null);
  const [showAppGuide, setShowAppGuide] = useState(false);
  const [serverAppVersion, setServerAppVersion] = useState<string | number>('');
  // A one-shot request to the notice feed: askFeedReload raises it and the feed's refreshCallBack
  // lowers it, which makes the next request a visible change again.
  const [refreshNotifications, setRefreshNotifications] = useState(false);
  // A counter and not a flag, since each increase is a new value and nobody has to reset it.
  const [appointmentsReload, setAppointmentsReload] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [showNotificationModal, setShowNotificationModal] = useState(false);
  const [isFullScreenNotification, setIsFullScreenNotification] =
    useState(false);
  const [notice, setNotice] = useState<ShownNotice>(NO_NOTICE);
  const [showPrescription, setShowPrescription] = useState(false);
  const [currentPrescriptionUrl, setCurrentPrescriptionUrl] = useState('');
  const [isPdfLoading, setIsPdfLoading] = useState(false);
  const showNewMessageDot = useChatDot(navigation);
  // Tells late answers whether the screen is still there. A ref is used so that callbacks created
  // earlier read the present value.
  const alive = useRef(true);
  // A list, because each reload starts another timer while an earlier one may still be waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useExitOnSecondBack(() =>
    textFor(
      languageSelected,
      'exitToast',
      'Press again to exit the application',
    ),
  );

  // Has no dependencies, so its identity is stable and the effect below does not run again after a
  // render.
  const onStart = useCallback(() => {
    // Wraps a setter or handler so that its value is dropped once the screen is gone.
    const whileAlive =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (alive.current) {
          apply(value);
        }
      };
    setAppointmentsReload(count => count + 1);
    readItem('lastName').then(whileAlive(setStoredLastName));
    timers.current.push(
      setTimeout(() => {
        readItem('isTutorialSeen').then(
          whileAlive(seen => {
            // The mark is written as soon as the guide is shown, so this path shows it once per
            // stored mark. The check on an empty family further down ignores the mark and can show
            // the guide again.
            if (seen === null) {
              setShowAppGuide(true);
              writeItem('isTutorialSeen', 'true');
            }
          }),
        );
      }, GUIDE_DELAY_MS),
    );
    readItem('languageSelected').then(whileAlive(setLanguageSelected));
    readItem('vaccineArray').then(stored => {
      // An empty string is treated like a missing entry; any other content is kept.
      if (stored === null || stored === '') {
        writeItem('vaccineArray', '[]');
      }
    });
    getMembers().then(
      whileAlive(result => {
        // Comes before the result check, so the placeholder also ends after a failure. In that
        // case childList keeps what it had: empty on the first start, the previous members on a
        // reload.
        setLoading(false);
        if (result.kind === 'ok') {
          setChildList(result.value);
          if (result.value.length === 0) {
            setShowAppGuide(true);
          }
        } else {
          reportMembersFailure(result);
        }
      }),
    );
    getAppVersion().then(
      whileAlive(result => {
        // A failed request and an answer for which homeRelease gives nothing both become
        // undefined, so one check covers them.
        const release =
          result.kind === 'ok' ? homeRelease(result.value, isIOS) : undefined;
        if (release === undefined) {
          // Without a release number, loading ends here even if the members have not arrived yet.
          // With one, ending it is left to the member request.
          setLoading(false);
        } else {
          setServerAppVersion(release);
        }
      }),
    );
  }, []);

  useEffect(() => {
    // Set here and not just in the ref's initial value, because React may run cleanup and effect
    // again on the same instance, as Strict Mode does in development.
    alive.current = true;
    onStart();
    // Holds the same array that later reloads push into, so the cleanup reaches their timers too.
    // Clearing a timer that has already fired does nothing.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, [onStart]);

  // Derived on each render from the stored name and the members, so the title corrects itself as
  // either one arrives.
  const customerLastName = titleLastName(storedLastName, childList);
  const title = familyTitle(
    languageSelected,
    customerLastName,
    childList.length > 0,
  );

  const openNotification = (notification: Notification) => {
    const link = getURLfromString(notification.notificationtext);
    // Replaces the notice as a whole, so no link or picture flag is left over from the one shown
    // before. A missing hasImage becomes false.
    setNotice({
      title: notification.notificationtitle,
      message: notification.notificationtext,
      date: notification.date,
      link,
      hasImage: notification.hasImage === true,
      video: isVideoLink(link),
    });
    setShowNotificationModal(true);
  };

  const onPressNoticeLink = (link: string) => {
    // The title alone decides the route: a prescription opens in the viewer inside the app,
    // anything else goes to openLink.
    if (notice.title === PRESCRIPTION_TITLE) {
      setShowNotificationModal(false);
      setCurrentPrescriptionUrl(link);
      // Raised together with the opening, so the loading text is there from the viewer's first
      // frame; the viewer's onLoaded lowers it.
      setIsPdfLoading(true);
      setShowPrescription(true);
    } else {
      openLink(link);
    }
  };

  const toggleFullScreen = () => {
    // The same control enlarges and then closes: the first press turns full screen on, the second
    // closes the dialog and resets the size for the next notice.
    if (isFullScreenNotification) {
      setShowNotificationModal(false);
      setIsFullScreenNotification(false);
    } else {
      setIsFullScreenNotification(true);
    }
  };

  // Memoized so that the children receiving it see the same function on every render.
  const askFeedReload = useCallback(() => setRefreshNotifications(true), []);

  // Shared by the loading and the loaded page. While loading, the title cannot be pressed and
  // there is no reload button, so the family tree is not opened with an unfinished list.
  const titleBar = (
    <>
      {AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      <View style={styles.titleBar}>
        <Pressable
          disabled={loading}
          accessibilityRole={loading ? undefined : 'button'}
          onPress={() => navigate(navigation, 'familyTree', {childList})}>
          <Text
            style={[GlobalStyles.textStyle, styles.title]}
            testID="home-title">
            {title}
          </Text>
        </Pressable>
        {loading ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reload"
            onPress={onStart}>
            <Image source={umbrellaLogo} style={styles.logo} />
          </Pressable>
        )}
      </View>
      <ToolbarExtend />
    </>
  );

  // This early return must stay below all hooks, because React needs them to run in the same order
  // on every render. The placeholder leaves 15 on each side: 360 of a 390 wide screen.
  if (loading) {
    return (
      <ScreenContainer>
        {titleBar}
        <View style={styles.placeholder} testID="home-loading">
          <PlaceholderAnimated
            type={1}
            height={80}
            width={AppConstants.screenWidth - 30}
          />
        </View>
      </ScreenContainer>
    );
  }

  // Pulling down raises the appointment counter and does not run onStart. The pull spinner follows
  // isLoading, which HomeAppointments reports back.
  return (
    <ScreenContainer>
      {titleBar}
      {childList.length > 0 ? (
        <View style={styles.strip} testID="member-strip">
          <Stories
            key={stripKey(childList)}
            data={childList}
            callBack={member =>
              // A fresh entry, so that a details screen lower down never shows another member.
              push(navigation, 'childdetails', {
                patient: member,
                profilePic: member.profilePic,
                initialTabName: 'Overview',
                childList,
              })
            }
          />
        </View>
      ) : (
        <View style={styles.emptyBand} testID="member-strip-empty" />
      )}
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => setAppointmentsReload(count => count + 1)}
          />
        }>
        <HomeAppointments
          navigation={navigation}
          childList={childList}
          reloadCount={appointmentsReload}
          onLoadingChange={setIsLoading}
          refreshNotifications={askFeedReload}
        />
        <NotificationFeed
          data={[]}
          refresh={refreshNotifications}
          refreshCallBack={() => setRefreshNotifications(false)}
          navigation={navigation}
          onPress={openNotification}
        />
      </ScrollView>
      <FamilyChrome
        navigation={navigation}
        host="childlist"
        childList={childList}
        languageSelected={languageSelected ?? ''}
        showNewMessageDot={showNewMessageDot}
        serverAppVersion={serverAppVersion}
        showAppGuide={showAppGuide}
        setShowAppGuide={setShowAppGuide}
        onAppointmentRefresh={askFeedReload}
      />
      <PushRegistration navigation={navigation} />
      <NotificationModal
        isOpen={showNotificationModal}
        fullScreen={isFullScreenNotification}
        notice={notice}
        onToggleFullScreen={toggleFullScreen}
        onClosed={() => setShowNotificationModal(false)}
        onPressLink={onPressNoticeLink}
      />
      <DocumentViewer
        isOpen={showPrescription}
        url={currentPrescriptionUrl}
        isPdfLoading={isPdfLoading}
        onLoaded={() => setIsPdfLoading(false)}
        onClosed={() => setShowPrescription(false)}
      />
    </ScreenContainer>
  );
}

/**
 * The empty band reserves a fixed height of 110 where the member strip would be.
 */
const styles = StyleSheet.create({
  notch: {height: 32, backgroundColor: 'white'},
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  title: {fontSize: 20, fontWeight: 'bold', color: '#454A51'},
  logo: {width: 34, height: 40},
  placeholder: {padding: 15},
  strip: {
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
    paddingVertical: 6,
  },
  emptyBand: {
    height: 110,
    width: AppConstants.screenWidth,
    backgroundColor: 'white',
  },
  scroll: {flex: 1},
});
