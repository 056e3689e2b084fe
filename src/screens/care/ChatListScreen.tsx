/*
 * Lists the parent's conversations and offers a sheet where a family member and then a doctor are
 * picked to start a new chat. Each time the screen gains focus it fetches the customer id first
 * and the conversations with it second; both ways into a chat pass that id on. In the sheet,
 * picking a member loads that member's doctors, and picking a doctor decides whether the chat may
 * start. Values that callbacks need at once are held in refs, while what is drawn is held in
 * state.
 */
import {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {FamilyChrome, ModalBox, Ripple, SnackAlert} from '../../Components';
import {Stories} from '../../Components/HomeWidgets';
import {Toolbar} from '../../Components/Toolbar';
import {doctorFemale, doctorMale} from '../../images/care';
import {AppColors, AppConstants, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import type {Patient} from '../../model';
import type {ChatId, Conversation} from '../../model/chat';
import {chatEnabled, type DoctorClinicEntry} from '../../model/doctor';
import {alertForFailure, ConnectionUnavailableAlert} from '../../net';
import {getPatientsDoctors} from '../../net/care';
import {getConversations, getCustomerId} from '../../net/chat';
import {goBack, navigate, onFocus, type ScreenProps} from '../../navigation';
import {showAlert} from '../../platform/alert';
import {useBackKey} from '../../platform/backKey';
import {useLanguage, writeItem} from '../../session';
import {
  chatDoctor,
  chatMember,
  conversationRow,
  createPickTurns,
} from './chatList';

/**
 * Narrows an untyped id to what the chat route takes; null, objects and other types become
 * undefined.
 */
const idOf = (value: unknown): ChatId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * One shared array, so the members prop keeps the same identity between renders when the route
 * brought no children.
 */
const NO_PATIENTS: readonly Patient[] = [];

/** The parent's conversations with doctors, and the sheet that starts a new one. */
export function ChatListScreen({navigation, route}: ScreenProps<'chats'>) {
  // Taken from the route once; later changes to the params do not reach the mounted screen.
  const [childList] = useState(() => route.params?.childList);
  const members = childList ?? NO_PATIENTS;
  const {language, t} = useLanguage();
  const [conversations, setConversations] = useState<Conversation[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Empty until the customer id has loaded, and emptied again when that request fails. Nothing on
  // screen shows it, so a ref avoids a redraw.
  const customerId = useRef('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Mirrors sheetOpen so that the back key handler reads the present value even from an older
  // render's closure.
  const sheetOpenRef = useRef(false);
  // The index marks the member in the strip, while the ref below holds the record that startChat
  // sends. Both are set in pickMember and have to stay in step.
  const [pickedIndex, setPickedIndex] = useState<number | undefined>();
  const pickedMember = useRef<Patient | null>(null);
  const [doctors, setDoctors] = useState<DoctorClinicEntry[]>([]);
  const [doctorsLoading, setDoctorsLoading] = useState(false);
  // An index into doctors, so it has meaning only for the list it was picked from.
  const [pickedDoctor, setPickedDoctor] = useState<number | undefined>();
  const [doctorChat, setDoctorChat] = useState(false);
  const [showAppGuide, setShowAppGuide] = useState(false);
  // The factory runs on each render, but only its first result is kept, so the turns carry on
  // across renders.
  const turns = useRef(createPickTurns()).current;

  // The only place that changes the sheet's state or its ref. Setting one without the other would
  // make the back key act on the wrong state.
  const openSheet = (open: boolean) => {
    sheetOpenRef.current = open;
    setSheetOpen(open);
  };

  // Runs on focus and on pull to refresh. The two requests go one after the other because the
  // second needs the id from the first.
  const load = async () => {
    const parent = await getCustomerId();
    if (parent.kind !== 'ok') {
      // Forgets an id from an earlier load, and stops the spinner before the alert so the screen
      // is usable behind it.
      customerId.current = '';
      setIsLoading(false);
      if (parent.kind === 'noAnswer') {
        ConnectionUnavailableAlert();
      } else {
        showAlert('Failed to retrieve parent', undefined, [{text: 'OK'}], {
          cancelable: true,
        });
      }
      return;
    }
    // Stored before the conversations are asked for, so a new chat has its id even when that
    // second request fails.
    customerId.current = parent.value;
    const listing = await getConversations(parent.value);
    if (listing.kind === 'ok') {
      setConversations(listing.value);
      setIsLoading(false);
      return;
    }
    // The conversations loaded earlier stay on screen when the listing fails.
    setIsLoading(false);
    alertForFailure(listing);
  };
  // The focus listener is set up once per navigation object. Calling through this ref, renewed on
  // each render, lets it run the latest load without subscribing again.
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(
    () =>
      onFocus(navigation, () => {
        // Resets the stored flag on each focus, before the reload. The key's spelling is part of
        // the stored name and has to match wherever it is read.
        writeItem('isMessageRecieved', 'no');
        loadRef.current();
      }),
    [navigation],
  );

  useBackKey(() => {
    // The screen may stay mounted beneath another one. Answering false there leaves the key to the
    // screen on top.
    if (!navigation.isFocused()) {
      return false;
    }
    // An open sheet takes the first press and a second press leaves the screen. The value true
    // reports the key as handled in both cases.
    if (sheetOpenRef.current) {
      openSheet(false);
    } else {
      goBack(navigation);
    }
    return true;
  });

  // Clears the doctor choice before the request starts. The choice is an index, so left in place
  // it would point at a different doctor once the new member's list arrives.
  const pickMember = async (member: Patient, index: number) => {
    const turn = turns.next();
    pickedMember.current = member;
    setPickedIndex(index);
    setPickedDoctor(undefined);
    setDoctorChat(false);
    setDoctorsLoading(true);
    const result = await getPatientsDoctors(String(member._id));
    // A later pick owns the strip.
    if (!turns.isLatest(turn)) {
      // Example: A is picked, then B before A's answer is back. A's turn is no longer the latest,
      // so its doctors are dropped and the spinner stays until B's answer replaces it.
      return;
    }
    if (result.kind === 'ok') {
      setDoctors(result.value);
      setDoctorsLoading(false);
    } else {
      alertForFailure(result);
    }
  };

  // A doctor without chat can be picked as well: the choice is kept, the sheet shows its warning
  // and Start stays off.
  const pickDoctor = (entry: DoctorClinicEntry, index: number) => {
    setPickedDoctor(index);
    setDoctorChat(chatEnabled(entry));
  };

  const startOn = pickedDoctor !== undefined && doctorChat;
  // The Start button only looks disabled when startOn is false and still calls this on a press, so
  // the conditions are checked again here. The lookup by index may also find no entry.
  const startChat = () => {
    const member = pickedMember.current;
    const entry =
      pickedDoctor === undefined ? undefined : doctors[pickedDoctor];
    if (!startOn || member === null || entry === undefined) {
      return;
    }
    // Closed before leaving, so the sheet is not still open when the parent comes back to the
    // list.
    openSheet(false);
    const doctorObj = chatDoctor(entry);
    navigate(navigation, 'chatView', {
      customerId: customerId.current,
      doctorObj,
      patientObj: chatMember(member),
      patientId: member._id,
      doctorId: idOf(entry._id),
    });
  };

  // An existing conversation already carries its doctor and patient. A null record is passed as
  // undefined, and the two ids go along separately.
  const openConversation = (conversation: Conversation) =>
    navigate(navigation, 'chatView', {
      customerId: customerId.current,
      doctorObj: conversation.Doctor ?? undefined,
      patientObj: conversation.Patient ?? undefined,
      patientId: conversation.PatientId,
      doctorId: conversation.DoctorId,
    });

  const renderChatHeads = ({item}: {item: Conversation}) => {
    const row = conversationRow(item);
    // A conversation that yields no row is skipped without breaking the list.
    if (row === null) {
      return null;
    }
    return (
      <Ripple
        style={styles.row}
        onPress={() => openConversation(item)}
        accessibilityLabel={row.title}>
        <Image
          source={row.female ? doctorFemale : doctorMale}
          style={styles.rowPicture}
        />
        <View style={styles.rowTexts}>
          <Text style={[GlobalStyles.textStyle, styles.rowTitle]}>
            {row.title}
          </Text>
          <Text style={[GlobalStyles.textStyle, styles.rowPhone]}>
            {row.phone}
          </Text>
        </View>
        {row.unread ? (
          <View style={styles.unread} testID="chat-unread-dot" />
        ) : null}
      </Ripple>
    );
  };

  // The spinner shows only until the first load ends: nothing sets isLoading back to true, so
  // later loads leave the list or the "No Chats" text in place.
  const list = () => {
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.newGreen} />
        </View>
      );
    }
    if (conversations.length === 0) {
      return (
        <View style={styles.centre}>
          <MaterialIcons name="chat-bubble-outline" size={64} color="#ccc" />
          <Text style={[GlobalStyles.textStyle, styles.empty]}>No Chats</Text>
        </View>
      );
    }
    // The index is part of the key so that a repeated pair stays distinct: doctor 7 and patient 3
    // give "7-3-0" in the first place and "7-3-4" in the fifth.
    return (
      <FlatList
        testID="chat-list"
        data={conversations}
        renderItem={renderChatHeads}
        keyExtractor={(item, index) =>
          `${String(item.DoctorId)}-${String(item.PatientId)}-${index}`
        }
        initialNumToRender={20}
        contentContainerStyle={styles.listTail}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => load()} />
        }
      />
    );
  };

  // Cards are keyed by position, the same index that pickedDoctor holds. The warning mark shows on
  // a doctor without chat, picked or not; the tick needs both chat and the pick.
  const renderDoctors = () => (
    <ScrollView horizontal testID="chat-doctor-strip">
      {doctors.map((entry, index) => {
        const picked = pickedDoctor === index;
        const on = chatEnabled(entry);
        // Missing name parts print as empty text; the result is both the visible name and the
        // accessibility label.
        const name = `Dr. ${String(entry.firstName ?? '')} ${String(entry.lastName ?? '')}`;
        return (
          <Ripple
            key={index}
            style={[styles.card, picked && styles.cardPicked]}
            onPress={() => pickDoctor(entry, index)}
            accessibilityLabel={name}>
            <Image
              source={
                String(entry.gender ?? '').toLowerCase() === 'female'
                  ? doctorFemale
                  : doctorMale
              }
              style={styles.cardPicture}
            />
            <Text style={[GlobalStyles.textStyle, styles.cardName]}>
              {name}
            </Text>
            {on && picked ? (
              <View style={styles.mark} testID="chat-doctor-tick">
                <MaterialIcons
                  name="check-circle"
                  size={20}
                  color={AppColors.newGreen}
                />
              </View>
            ) : null}
            {on ? null : (
              <View style={styles.mark} testID="chat-doctor-off">
                <MaterialIcons name="error" size={20} color="#ffae42" />
              </View>
            )}
          </Ripple>
        );
      })}
    </ScrollView>
  );

  // The sheet's own back button handling is turned off because the handler above deals with that
  // key. Its onClosed goes through openSheet, which keeps the ref right however the box closes.
  // Closing does not clear the picked member or doctor, so opening it again shows the same choice.
  return (
    <View style={styles.screen}>
      <Toolbar title="Chats" onBack={() => goBack(navigation)} />
      <View style={styles.body}>{list()}</View>
      <Ripple
        style={styles.floating}
        onPress={() => openSheet(true)}
        accessibilityLabel="New chat"
        testID="chat-new">
        <MaterialIcons name="chat" size={28} color="#fff" />
      </Ripple>
      <FamilyChrome
        navigation={navigation}
        host="chats"
        childList={childList}
        languageSelected={language}
        showNewMessageDot={false}
        serverAppVersion=""
        showAppGuide={showAppGuide}
        setShowAppGuide={setShowAppGuide}
      />
      <ModalBox
        isOpen={sheetOpen}
        position="bottom"
        swipeToClose={false}
        backButtonClose={false}
        style={[styles.sheet, {height: AppConstants.screenHeight / 1.1}]}
        onClosed={() => openSheet(false)}
        testID="chat-new-sheet">
        <Text style={[GlobalStyles.textStyle, styles.sheetTitle]}>
          {t('selectMember', 'Select Family Member')}
        </Text>
        <View style={styles.strip}>
          <Stories
            data={members}
            selectedIndex={pickedIndex}
            callBack={pickMember}
          />
        </View>
        <Text style={[GlobalStyles.textStyle, styles.sheetTitle]}>
          {t('selectDoctor', 'Select Doctor')}
        </Text>
        <View style={styles.doctors}>
          {doctorsLoading ? (
            <ActivityIndicator size="large" color={AppColors.newGreen} />
          ) : (
            renderDoctors()
          )}
        </View>
        {pickedDoctor !== undefined && !doctorChat ? (
          <SnackAlert
            type="warning"
            icon="information"
            message="Selected doctor have not enabled chat feature."
          />
        ) : null}
        <View style={styles.buttons}>
          <Ripple
            style={styles.cancel}
            onPress={() => openSheet(false)}
            testID="chat-sheet-cancel">
            <Text style={[GlobalStyles.textStyle, styles.cancelText]}>
              Cancel
            </Text>
          </Ripple>
          <Ripple
            style={[styles.start, !startOn && styles.startOff]}
            onPress={startChat}
            testID="chat-sheet-start">
            <MaterialIcons name="send" size={18} color="#fff" />
            <Text style={[GlobalStyles.textStyle, styles.startText]}>
              Start Chat
            </Text>
          </Ripple>
        </View>
      </ModalBox>
    </View>
  );
}

/**
 * The list's bottom padding of 180 lets the last row scroll clear of the floating button, whose
 * top edge lies 110 + 56 = 166 above the bottom of the screen's view.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  body: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  empty: {fontSize: 18, color: 'grey', marginTop: 8},
  listTail: {paddingBottom: 180},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowPicture: {width: 48, height: 48, borderRadius: 24},
  rowTexts: {flex: 1, marginLeft: 12},
  rowTitle: {fontSize: 16, color: AppColors.newBlack},
  rowPhone: {fontSize: 14, color: 'grey'},
  unread: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppColors.newGreen,
  },
  floating: {
    position: 'absolute',
    right: 20,
    bottom: 110,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.newGreen,
    ...GlobalStyles.commonShadow,
  },
  sheet: {borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16},
  sheetTitle: {fontSize: 18, color: AppColors.newBlack, marginVertical: 8},
  strip: {height: 120},
  doctors: {minHeight: 150, justifyContent: 'center'},
  card: {
    width: 120,
    alignItems: 'center',
    padding: 8,
    marginRight: 10,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#eee',
  },
  cardPicked: {borderColor: AppColors.newGreen},
  cardPicture: {width: 60, height: 60, borderRadius: 30},
  cardName: {fontSize: 14, textAlign: 'center', marginTop: 6},
  mark: {position: 'absolute', top: 4, right: 4},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingBottom: 16,
  },
  cancel: {paddingVertical: 12, paddingHorizontal: 20},
  cancelText: {fontSize: 16, color: AppColors.newBlack},
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: AppColors.newGreen,
  },
  startOff: {backgroundColor: 'grey', opacity: 0.5},
  startText: {fontSize: 16, color: '#fff', marginLeft: 8},
});
