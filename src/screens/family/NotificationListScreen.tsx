/*
 * Shows the full notice list on its own screen, with a fallback view when there is nothing to
 * list. It starts from the list passed in the route, stores that, then fetches and replaces both
 * the shown and the stored list if an answer arrives. Every list is turned round before it is
 * shown or stored. Unlike the home feed, the cards probe no links: each link is tried as a picture
 * and its space is given up if loading fails.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, RefreshControl, StyleSheet, View} from 'react-native';
import {Toolbar} from '../../Components/Toolbar';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text} from '../../look/Text';
import {
  getURLfromString,
  noticeDate,
  notificationListParam,
  withoutLink,
  type Notification,
} from '../../model';
import {push, type ScreenProps} from '../../navigation';
import {useBackKey} from '../../platform/backKey';
import {openLink} from '../../platform/links';
import {useLanguage, writeItem} from '../../session';
import {fetchNotices} from './notices';

/**
 * Copies first because `reverse` works in place and would otherwise reorder the caller's array.
 * Received as 1, 2, 3, the notices are shown as 3, 2, 1.
 */
const reversed = (list: readonly Notification[]) => [...list].reverse();

/** Every notice as a large card, newest (last received) first. */
export function NotificationListScreen({
  navigation,
  route,
}: ScreenProps<'notificationList'>) {
  const {t} = useLanguage();
  // Read from the route on mount only; after that, the list changes only through `getData`.
  const [notificationData, setNotificationData] = useState(() =>
    reversed(notificationListParam(route.params?.data)),
  );
  const open = useRef(true);
  // Goes to the home by name instead of one step back, so the target is the same whichever screen
  // led here. The toolbar arrow and the back key share it.
  const toHome = () => push(navigation, 'childlist');

  useBackKey(() => {
    toHome();
    return true;
  });

  const getData = useCallback(async () => {
    const answered = await fetchNotices();
    // An answer that arrives after leaving the screen is dropped, and a failed fetch leaves both
    // the shown and the stored list as they were. An empty list counts as an answer and brings up
    // the "No Notifications" view.
    if (open.current && answered !== undefined) {
      const list = reversed(answered);
      setNotificationData(list);
      writeItem('notificationsList', JSON.stringify(list));
    }
  }, []);

  useEffect(() => {
    open.current = true;
    // Runs before the fetch starts, so the fetched list is written after this one. Making
    // `notificationData` a dependency would loop: each answer sets a new array, which would run
    // the effect and fetch again.
    writeItem('notificationsList', JSON.stringify(notificationData));
    getData();
    return () => {
      open.current = false;
    };
    // The mount writes the list it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getData]);

  // The empty view also shows while the first fetch is under way if the route brought no notices.
  // It has no pull-to-refresh, which belongs to the list alone.
  return (
    <ScreenContainer>
      <Toolbar
        title={t('notificationLanguage', 'Notifications')}
        onBack={toHome}
      />
      {notificationData.length > 0 ? (
        <FlatList
          data={notificationData}
          initialNumToRender={20}
          keyExtractor={(record, index) => `${String(record.id)}-${index}`}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={getData} />
          }
          renderItem={({item}) => <LargeCard record={item} />}
        />
      ) : (
        <View style={styles.empty}>
          <MaterialDesignIcons name="bell-off" size={80} color="#ccc" />
          <Text style={[GlobalStyles.textStyle, styles.emptyText]}>
            No Notifications
          </Text>
        </View>
      )}
    </ScreenContainer>
  );
}

function LargeCard({record}: {record: Notification}) {
  const link = getURLfromString(record.notificationtext);
  // Set by the image's `onError`, for example when the link leads to a web page and not to a
  // picture.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Being a constant check on a constant, it also tells TypeScript that `link` is a string
  // wherever `plain` is false, including inside the press handler.
  const plain = link === undefined;
  // Follows the card's background: white on the green card without a link, grey on the white card
  // with one.
  const textColour = plain ? styles.white : styles.grey;
  return (
    <View
      style={[styles.card, plain ? styles.plainCard : styles.linkCard]}
      testID={`notice-card-${String(record.id)}`}>
      <View style={styles.firstRow}>
        <Text
          style={[
            GlobalStyles.textStyle,
            styles.title,
            plain ? styles.white : styles.dark,
          ]}>
          {record.notificationtitle}
        </Text>
        <Text style={[GlobalStyles.textStyle, textColour]}>
          {noticeDate(record.date)}
        </Text>
      </View>
      <Text style={[GlobalStyles.textStyle, textColour]}>
        {plain
          ? record.notificationtext
          : withoutLink(record.notificationtext, link) + ' '}
        {plain ? null : (
          <Text style={styles.link} onPress={() => openLink(link)}>
            {link}
          </Text>
        )}
      </Text>
      {plain ? null : (
        <Image
          source={{uri: link}}
          onError={() => setPictureFailed(true)}
          style={pictureFailed ? styles.collapsed : styles.picture}
          testID={pictureFailed ? 'notice-picture-collapsed' : 'notice-picture'}
        />
      )}
    </View>
  );
}

/**
 * The card width leaves a margin that scales with the screen: 440 wide gives a card of 400.
 * `collapsed` also lacks the top margin of `picture`, so a failed picture leaves no gap under the
 * text.
 */
const styles = StyleSheet.create({
  list: {alignItems: 'center', paddingVertical: 10},
  card: {
    width: AppConstants.screenWidth / 1.1,
    borderRadius: 16,
    padding: 14,
    marginVertical: 6,
  },
  plainCard: {backgroundColor: AppColors.newGreen},
  linkCard: {backgroundColor: 'white'},
  firstRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  title: {fontWeight: 'bold', fontSize: 16, flexShrink: 1},
  white: {color: 'white'},
  dark: {color: '#484848'},
  grey: {color: 'grey'},
  link: {color: 'blue'},
  picture: {width: 150, height: 75, marginTop: 8},
  collapsed: {width: 0, height: 0},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyText: {fontWeight: 'bold', color: '#ccc', fontSize: 18},
});
