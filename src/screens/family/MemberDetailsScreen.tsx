/*
 * Shows one family member: a header with name, age and picture, then a set of tabs chosen for that
 * member. The route's parameters, the tab list and the first tab are all fixed at creation, so the
 * page stays on the same member however often it redraws. A spinner stands in for the tabs during
 * a short delay. After that the navigator reports focus changes into shownTab, and a context makes
 * the name of the visible tab available to the content. Going back does not pop the page but
 * resets to the member list.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {ToolbarExtend} from '../../Components';
import {MemberNavRow} from '../../Components/memberScope/sharedChrome';
import {ShownTabContext} from '../../Components/memberScope/shownTab';
import {personFemale, personMale} from '../../images/people';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text} from '../../look/Text';
import type {Patient} from '../../model';
import {push, reset, type ScreenProps} from '../../navigation';
import {useBackKey} from '../../platform/backKey';
import {useChatDot} from '../../push/useChatDot';
import {useLanguage} from '../../session';
import {
  ageLine,
  firstTabName,
  headerPhoto,
  presentTabs,
  type MemberTabName,
} from './memberDetails';
import {MEMBER_TAB_CONTENT} from './memberTabSlots';

/**
 * How long the spinner stands in for the tabs; header and bottom row are drawn from the first
 * frame.
 */
const TABS_AFTER_MS = 400;

/**
 * Created once at module level. Inside the component, each render would produce new component
 * types, and React would remount every tab and lose its state.
 */
const Tab = createMaterialTopTabNavigator();

/** A family member's page: the header, the member's tabs and the drawn bottom row. */
export function MemberDetailsScreen({
  navigation,
  route,
}: ScreenProps<'childdetails'>) {
  // The parameters are read once, when the screen is created.
  const [opened] = useState(() => ({
    patient: route.params?.patient ?? ({} as Patient),
    profilePic: route.params?.profilePic,
    initialTabName: route.params?.initialTabName || 'Overview',
    childList: route.params?.childList ?? [],
  }));
  // A missing parameter falls back to an empty value. The tab name uses || and not ??, so an empty
  // string also becomes "Overview".
  const {patient, profilePic, initialTabName, childList} = opened;
  const {language: languageSelected, ready, t} = useLanguage();
  const [showTabs, setShowTabs] = useState(false);
  // Computed once from the patient as passed in, so the set of tabs cannot change under a mounted
  // navigator.
  const [tabs] = useState(() => presentTabs(patient));
  // Needs the finished tab list, hence the order. The requested name is weighed against the tabs
  // this member has, because the navigator's starting route must be one of its screens.
  const [firstTab] = useState(() => firstTabName(tabs, initialTabName));
  // Starts from the same value as the navigator's initialRouteName, so the context agrees with the
  // visible tab before any focus event has fired.
  const [shownTab, setShownTab] = useState<MemberTabName>(firstTab);
  const showNewMessageDot = useChatDot(navigation);

  // Does the same as the header's arrow: it resets to the member list, whichever screen led here.
  // Returning true keeps the press from being handled a second time.
  useBackKey(() => {
    reset(navigation, 'childlist', {isFromList: true});
    return true;
  });

  useEffect(() => {
    // The cleanup cancels the timer, so leaving within the 400 ms does not set state on a page
    // that is gone.
    const timer = setTimeout(() => setShowTabs(true), TABS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The age line and the photo are built once the stored language has been read.
  const ageText = ready
    ? ageLine(patient.age, {
        years: t('years', 'Years'),
        months: t('months', 'Months'),
        days: t('days', 'Days'),
      })
    : '';
  const photo = ready ? headerPhoto(patient, profilePic) : undefined;

  // A photo wins over gender. Without one, exactly "Male" gives personMale, and every other value,
  // a missing one included, gives personFemale.
  const picture =
    photo !== undefined
      ? {uri: photo}
      : patient.gender === 'Male'
        ? personMale
        : personFemale;

  // The picture and the word below it form one button that opens the registration form with this
  // patient and isEdit set. The provider wraps the navigator but not the bottom row, so just the
  // tab content can read the shown tab from it.
  return (
    <ScreenContainer>
      {AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="details-back"
          hitSlop={8}
          onPress={() => reset(navigation, 'childlist', {isFromList: true})}
          style={styles.back}>
          <MaterialIcons
            name="arrow-back"
            size={24}
            color={AppColors.newBlack}
          />
        </Pressable>
        <View style={styles.title}>
          <Text style={[GlobalStyles.textStyle, styles.name]}>
            {`${patient.firstName} ${patient.lastName}`}
          </Text>
          <Text
            style={[GlobalStyles.textStyle, styles.age]}
            testID="details-age">
            {ageText}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="details-edit"
          onPress={() =>
            push(navigation, 'childregistration', {patient, isEdit: true})
          }
          style={styles.edit}>
          <Image
            source={picture}
            style={styles.picture}
            testID="details-picture"
          />
          <Text style={[GlobalStyles.textStyle, styles.editText]}>
            {t('edit', 'Edit')}
          </Text>
        </Pressable>
      </View>
      <ToolbarExtend />
      <View style={styles.body}>
        {showTabs ? (
          <ShownTabContext.Provider value={shownTab}>
            <Tab.Navigator
              initialRouteName={firstTab}
              screenListeners={({route: tab}) => ({
                // Fires for swipes as well as taps on the bar, which keeps shownTab in step with
                // both. The cast holds because the routes are named from the tabs list.
                focus: () => setShownTab(tab.name as MemberTabName),
              })}
              screenOptions={{
                lazy: true,
                tabBarScrollEnabled: true,
                tabBarAllowFontScaling: false,
                tabBarStyle: styles.tabBar,
                tabBarItemStyle: styles.tabItem,
                tabBarLabelStyle: styles.tabLabel,
                tabBarIndicatorStyle: styles.indicator,
                tabBarActiveTintColor: AppColors.newBlack,
                tabBarInactiveTintColor: 'grey',
              }}>
              {tabs.map(tab => {
                // Each name that presentTabs can return needs an entry in this table; an undefined
                // component would make React throw when the tab is drawn.
                const Content = MEMBER_TAB_CONTENT[tab.name];
                // The route is named by tab.name and only the label is translated, so a change of
                // language leaves routes and test IDs alone. Content is passed through a render
                // function, which lets it receive patient and childList as plain props. With lazy
                // set, a tab's content is not mounted before its first visit.
                return (
                  <Tab.Screen
                    key={tab.name}
                    name={tab.name}
                    options={{
                      tabBarLabel: t(tab.labelKey, tab.english),
                      tabBarButtonTestID: `tab-${tab.name}`,
                    }}>
                    {() => (
                      <Content
                        patient={patient}
                        navigation={navigation}
                        childList={childList}
                      />
                    )}
                  </Tab.Screen>
                );
              })}
            </Tab.Navigator>
          </ShownTabContext.Provider>
        ) : (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={AppColors.newGreen} />
          </View>
        )}
        <MemberNavRow
          showNewMessageDot={showNewMessageDot}
          languageSelected={languageSelected}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The indicator is centred under its tab by arithmetic: a 110 wide item less a 100 wide bar leaves
 * 10, so marginLeft is 5. Changing one of these widths means adjusting the others. The picture's
 * radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  notch: {height: 32, backgroundColor: '#fff'},
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  back: {paddingHorizontal: 16, height: 56, justifyContent: 'center'},
  title: {flex: 1, alignItems: 'center'},
  name: {fontSize: 18, color: AppColors.newBlack},
  age: {fontSize: 10, color: AppColors.newBlack},
  edit: {alignItems: 'center', paddingHorizontal: 12},
  picture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: 'grey',
  },
  editText: {fontSize: 10, color: AppColors.newBlack},
  body: {flex: 1},
  spinner: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabBar: {backgroundColor: '#fff'},
  tabItem: {width: 110},
  tabLabel: {fontSize: 15, fontFamily: 'Mukta-Regular', textTransform: 'none'},
  indicator: {backgroundColor: AppColors.lightGreen, width: 100, marginLeft: 5},
});
