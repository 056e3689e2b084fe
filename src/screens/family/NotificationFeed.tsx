/*
 * Draws the home's compact notice cards and keeps three things in step: the fetched list, the
 * flags saying which links are pictures, and the ids already tapped. The cards start from the
 * `data` prop, and an answered fetch replaces them and stores the new list. Link probes then run
 * in the background and set `hasImage` on the same record objects. Tapped ids are held in a ref
 * for building the next list and in state for drawing, and they reach storage only once the stored
 * ids have been merged in.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import {readItem, writeItem} from '../../session';
import {
  infoIconPicture,
  prescriptionPdfPicture,
  vaccineThumb,
} from '../../images/homePictures';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {
  getURLfromString,
  isPictureAnswer,
  linkLabel,
  noticeDate,
  noticeIcon,
  parseReadIds,
  withoutLink,
  withReadId,
  type Notification,
} from '../../model/notification';
import {probeLink} from '../../net/linkProbe';
import {openLink} from '../../platform/links';
import {useLanguage} from '../../session';
import {useExitOnSecondBack} from './doubleBack';
import {fetchNotices} from './notices';

export interface NotificationFeedProps {
  /** Shown until the first fetch answers. */
  data: readonly Notification[];
  /** True after an update: fetch again, then `refreshCallBack`. */
  refresh: boolean;
  /**
   * Called as soon as the new fetch has started, not when it answers. The owner should set
   * `refresh` back to false here, because only a change to true starts another fetch.
   */
  refreshCallBack: () => void;
  onPress: (notification: Notification) => void;
  navigation?: unknown;
}

/**
 * Keyed by what `noticeIcon` can return, so a new kind without a picture here fails to compile.
 */
const ICONS: Record<ReturnType<typeof noticeIcon>, ImageSourcePropType> = {
  vaccination: vaccineThumb,
  prescription: prescriptionPdfPicture,
  info: infoIconPicture,
};

/** The picture of a card or window: the linked picture, else the title's icon. */
export function noticePicture(
  notification: Pick<Notification, 'notificationtitle' | 'hasImage'>,
  link: string | undefined,
): ImageSourcePropType {
  // `hasImage` stays undefined until a probe answers, so a card with a link shows its title's icon
  // first and switches to the linked picture later.
  if (notification.hasImage === true && link !== undefined) {
    return {uri: link};
  }
  return ICONS[noticeIcon(notification.notificationtitle)];
}

/** The home's notice list with read marks; it owns the home's back key while mounted. */
export function NotificationFeed({
  data,
  refresh,
  refreshCallBack,
  onPress,
}: NotificationFeedProps) {
  const {t} = useLanguage();
  // The initialiser runs on mount only, so later changes of `data` are not shown. A value that is
  // no array starts the feed empty.
  const [notificationData, setNotificationData] = useState<
    readonly Notification[]
  >(() => (Array.isArray(data) ? data : []));
  // Drawn with `includes`, which converts nothing: a stored "5" would not mark a record whose id
  // is the number 5.
  const [readArray, setReadArray] = useState<unknown[]>([]);
  // The ids tapped so far, and whether the stored list has been read.
  const readIds = useRef<unknown[]>([]);
  const storedRead = useRef(false);
  // Forces a render after a flag is set in place. Setting the same list again would not do it,
  // since React skips a state value identical to the current one.
  const [, redraw] = useState(0);
  const open = useRef(true);
  const shownList = useRef(notificationData);
  // Lets a late probe tell whether its list is still the one on screen.
  shownList.current = notificationData;

  useExitOnSecondBack(() =>
    t('exitToast', 'Press again to exit the application'),
  );

  const getData = useCallback(async () => {
    const answered = await fetchNotices();
    // No answer keeps the cards already shown, whereas an empty list is an answer and clears them.
    if (!open.current || answered === undefined) {
      return;
    }
    // Copies the records, so the flags set below land on the feed's own objects and not on those
    // `fetchNotices` returned.
    const list = answered.map(record => ({
      ...record,
      unread: true as const,
    }));
    setNotificationData(list);
    // Turned into text before any probe has answered, so flags set by the probes are not part of
    // what is stored.
    writeItem('notificationsList', JSON.stringify(list));
    for (const record of list) {
      const link = getURLfromString(record.notificationtext);
      if (link === undefined) {
        continue;
      }
      // Not awaited: the cards appear at once and each picture follows when its own probe answers.
      probeLink(link).then(headers => {
        // The very record is handed on when tapped, so its flag is set on it.
        record.hasImage =
          headers !== undefined &&
          isPictureAnswer(headers.contentType, headers.server);
        // Skips the redraw once a newer fetch has replaced the list. A probe that answers before
        // its list is first drawn needs none either, as that render reads the flag anyway.
        if (open.current && shownList.current === list) {
          redraw(count => count + 1);
        }
      });
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run an effect's cleanup and
    // setup again on the same refs, as Strict Mode does in development.
    open.current = true;
    readItem('notificationReadArray').then(stored => {
      const tapped = readIds.current;
      // Starts from the stored ids and adds the early taps one by one. With 4 stored and 9 tapped
      // before the read finished, both end up marked.
      const merged = tapped.reduce(withReadId, parseReadIds(stored));
      readIds.current = merged;
      storedRead.current = true;
      if (tapped.length > 0) {
        // Taps made before the read add to the stored list, never replace it.
        writeItem('notificationReadArray', JSON.stringify(merged));
      }
      if (open.current) {
        setReadArray(merged);
      }
    });
    getData();
    return () => {
      open.current = false;
    };
  }, [getData]);

  useEffect(() => {
    if (refresh) {
      getData();
      refreshCallBack();
    }
    // Only a change of the flag asks for a fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  const onCard = (record: Notification) => {
    const next = withReadId(readIds.current, record.id);
    // The ref changes before the state does, so two quick taps build on each other even if no
    // render came between them.
    readIds.current = next;
    setReadArray(next);
    // Before the stored list has arrived, it is written once it has.
    if (storedRead.current) {
      writeItem('notificationReadArray', JSON.stringify(next));
    }
    onPress(record);
  };

  // The index is part of each key because ids may repeat: two records with id 7 in the first two
  // places get the keys 7-0 and 7-1.
  return (
    <View style={styles.feed} testID="notification-feed">
      <Text style={[GlobalStyles.textStyle, styles.heading]}>
        {t('notificationLanguage', 'Notifications')}
      </Text>
      {notificationData.length > 0 ? (
        <FlatList
          data={notificationData}
          scrollEnabled={false}
          initialNumToRender={20}
          keyExtractor={(record, index) => `${String(record.id)}-${index}`}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={getData} />
          }
          renderItem={({item}) => (
            <NoticeCard
              record={item}
              read={readArray.includes(item.id)}
              onPress={() => onCard(item)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

function NoticeCard({
  record,
  read,
  onPress,
}: {
  record: Notification;
  read: boolean;
  onPress: () => void;
}) {
  const link = getURLfromString(record.notificationtext);
  // A tap on the link opens it without running the card's `onPress`, so it does not mark the
  // notice as read.
  const onLink = (event: GestureResponderEvent) => {
    event.stopPropagation();
    if (link !== undefined) {
      openLink(link);
    }
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`notice-${String(record.id)}`}>
      <Image
        source={noticePicture(record, link)}
        style={styles.picture}
        resizeMode="cover"
        testID={
          record.hasImage === true && link !== undefined
            ? 'notice-picture-linked'
            : `notice-picture-${noticeIcon(record.notificationtitle)}`
        }
      />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text
            style={[GlobalStyles.textStyle, styles.title]}
            numberOfLines={1}>
            {record.notificationtitle}
          </Text>
          <Text style={[GlobalStyles.textStyle, styles.date]}>
            {noticeDate(record.date)}
          </Text>
        </View>
        <Text style={[GlobalStyles.textStyle, styles.text]} numberOfLines={2}>
          {link === undefined
            ? record.notificationtext
            : withoutLink(record.notificationtext, link) + ' '}
          {link === undefined ? null : (
            <Text style={styles.link} onPress={onLink}>
              {linkLabel(link)}
            </Text>
          )}
        </Text>
      </View>
      <View
        style={[
          styles.bar,
          {backgroundColor: read ? '#eee' : AppColors.lightGreen},
        ]}
        testID={read ? 'notice-read' : 'notice-unread'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  feed: {backgroundColor: AppColors.bgColor, paddingBottom: 90},
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    color: AppColors.newBlack,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 8,
    paddingLeft: 8,
  },
  picture: {width: 64, height: 64, borderRadius: 6},
  body: {flex: 1, marginHorizontal: 10},
  firstLine: {flexDirection: 'row', justifyContent: 'space-between'},
  title: {
    flexShrink: 1,
    fontWeight: 'bold',
    fontSize: 15,
    color: AppColors.newBlack,
  },
  date: {fontSize: 12, color: '#888', marginLeft: 6},
  text: {fontSize: 13, color: '#666'},
  link: {color: 'blue'},
  bar: {width: 4, height: 50},
});
