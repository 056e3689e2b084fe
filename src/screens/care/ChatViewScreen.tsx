/*
 * Shows one conversation as a chat list and lets the user send text, attach a file, take a photo,
 * and copy or delete a bubble. The ids from the route are fixed at the first render, and loading,
 * sending and uploading all use that one object. `load` replaces the whole list, on opening and on
 * a push message, while a send, an upload or a deletion changes the held list only after the
 * server has answered ok. Attach and camera both end in `upload`, which closes the uploading box
 * before it looks at the result.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import {GiftedChat} from 'react-native-gifted-chat';
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import {BackArrow, ModalBox, Ripple} from '../../Components';
import {doctorFemale, doctorMale} from '../../images/care';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {
  bubbleOfSent,
  bubbleOfUpload,
  readConversation,
  type ChatBubble,
  type ChatId,
} from '../../model/chat';
import {ConnectionUnavailableAlert, genericFailureAlert} from '../../net';
import {
  createMessage,
  deleteMessage,
  getMessages,
  markMessagesRead,
  uploadMedia,
} from '../../net/chat';
import {goBack, type ScreenProps} from '../../navigation';
import {showAlert} from '../../platform/alert';
import {useBackKey} from '../../platform/backKey';
import {copyText} from '../../platform/clipboard';
import {isIOS} from '../../platform/detection';
import {onMessage} from '../../platform/push';
import {showStyledToast} from '../../platform/toast';
import {chatFiles, takeChatPhoto} from './chatDevice';
import {failureText, readPickedFile} from './chatMedia';
import {
  bubbleAction,
  bubbleOptions,
  chatHeader,
  doctorPictureKind,
  usableId,
  withoutBubble,
} from './chatView';

/** The kit wants a text on every bubble; a picture's is empty, which it does not draw. */
type KitBubble = ChatBubble & {text: string};

/**
 * The part of the kit's long-press context that is used here. The context arrives as `unknown` and
 * is cast to this shape, so nothing checks it at run time.
 */
interface ActionSheetContext {
  actionSheet(): {
    showActionSheetWithOptions(
      options: {options: string[]; cancelButtonIndex: number},
      callback: (index?: number) => void,
    ): void;
  };
}

/** One conversation with a doctor about one member: read, send, attach, delete. */
export function ChatViewScreen({navigation, route}: ScreenProps<'chatView'>) {
  // The initializer runs on the first render only, so later changes to the route's params do not
  // switch the conversation under an open screen.
  const [params] = useState(() => route.params ?? {});
  const {customerId, doctorId, patientId, doctorObj, patientObj} = params;
  const [messages, setMessages] = useState<ChatBubble[]>([]);
  const [composer, setComposer] = useState('');
  const [uploading, setUploading] = useState(false);
  // Mirrors `uploading` for the back key handler, which needs the current value without waiting
  // for a render.
  const uploadingRef = useRef(false);

  // Only the customer and the doctor are required. A missing patient id does not close the screen;
  // it becomes an empty string in `ids`.
  const idsOk = usableId(customerId) && usableId(doctorId);
  // `useRef` keeps the object of the first render, so its identity never changes. `load` depends
  // on it: a fresh object per render would give a new `load` and renew the push subscription each
  // time.
  const ids = useRef({
    DoctorId: (doctorId ?? '') as ChatId,
    PatientId: (patientId ?? '') as ChatId,
    CustomerId: String(customerId ?? ''),
  }).current;

  // The one place that changes the box. State draws it and the ref answers the back key, so the
  // two must be set together.
  const showUploading = (open: boolean) => {
    uploadingRef.current = open;
    setUploading(open);
  };

  // Only a missing answer raises an alert here. Other failures return without a word and leave the
  // bubbles already shown.
  const load = useCallback(async () => {
    const result = await getMessages(ids);
    if (result.kind === 'noAnswer') {
      ConnectionUnavailableAlert();
      return;
    }
    if (result.kind !== 'ok') {
      return;
    }
    // The conversation is split into the bubbles to draw and the unread messages to report. The
    // bubbles replace the held list, including those added locally by a send or an upload.
    const {bubbles, unread} = readConversation(result.value, ids);
    setMessages(bubbles);
    if (unread.length > 0) {
      // Not awaited: the list is already set, and the outcome of marking does not change it. With
      // nothing unread, no request is made.
      markMessagesRead(unread);
    }
  }, [ids]);

  // While another screen has the focus this one may still be mounted, so it answers false and does
  // nothing. During an upload the first press only hides the box: the request goes on and its
  // bubble is still added when it succeeds. The next press leaves the screen.
  useBackKey(() => {
    if (!navigation.isFocused()) {
      return false;
    }
    if (uploadingRef.current) {
      showUploading(false);
    } else {
      goBack(navigation);
    }
    return true;
  });

  // What `onMessage` returns is handed to React as the cleanup of the effect. The message itself
  // is ignored, so a push reloads this conversation whatever it is about.
  useEffect(() => onMessage(() => load()), [load]);

  useEffect(() => {
    if (idsOk) {
      load();
      return;
    }
    showAlert('Either customer id or doctor id is null');
    goBack(navigation);
    // Only the opening checks the ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text is cleared only after an ok answer, so a failed send leaves it in the composer to be
  // sent again.
  const onSend = async () => {
    if (composer === '') {
      showStyledToast({
        text: 'Please type your message',
        duration: 2500,
        position: 'center',
      });
      return;
    }
    const result = await createMessage(ids, composer);
    if (result.kind === 'ok') {
      const bubble = bubbleOfSent(result.value, ids.PatientId);
      // The updater form works on the list as it is now, since a push may have reloaded it while
      // the send was awaited. New bubbles go in front because the kit expects the newest first.
      setMessages(held => [bubble, ...held]);
      setComposer('');
    }
  };

  // Shared by attach and camera, both of which have opened the box by the time this runs.
  const upload = async (base64: string) => {
    const result = await uploadMedia(ids, base64);
    // Closed before the result is examined, so that no outcome can leave the box open over the
    // chat.
    showUploading(false);
    if (result.kind === 'noAnswer') {
      ConnectionUnavailableAlert();
    } else if (result.kind === 'ok') {
      const bubble = bubbleOfUpload(result.value, ids.PatientId);
      setMessages(held => [bubble, ...held]);
    }
  };

  // `readPickedFile` decides when to open the box, through the callback. The first two failures do
  // not close it, so they count on the callback not having run by then; an unreadable file closes
  // it here, and a file that was read leaves that to `upload`.
  const attach = async () => {
    const read = await readPickedFile(chatFiles, () => showUploading(true));
    switch (read.kind) {
      case 'pickFailed':
        showAlert('', failureText(read.error));
        return;
      case 'tooLarge':
        showAlert(
          'File too large',
          'Maximum file size for report upload is 10 mb.',
        );
        return;
      case 'unreadable':
        // Nothing is sent for a file that cannot be read.
        showUploading(false);
        genericFailureAlert();
        return;
      case 'read':
        await upload(read.base64);
        return;
    }
  };

  // The box opens only once there is a photo. A null result ends here with nothing shown or sent.
  const camera = async () => {
    const photo = await takeChatPhoto();
    if (photo !== null) {
      showUploading(true);
      await upload(photo);
    }
  };

  // Ids are compared as strings, so 12 and '12' count as the same sender. `own` goes to both
  // `bubbleOptions` and `bubbleAction`, because an index only has meaning for the list it was
  // chosen from. Cancel must stay the last option, as its index is taken from the length.
  const onLongPress = (context: unknown, bubble: ChatBubble) => {
    const own = String(bubble.user._id) === String(patientId ?? '');
    const options = bubbleOptions(own);
    (context as ActionSheetContext)
      .actionSheet()
      .showActionSheetWithOptions(
        {options, cancelButtonIndex: options.length - 1},
        async index => {
          // The sheet may report no index; -1 then stands for a choice that matches no position in
          // the list.
          const action = bubbleAction(own, index ?? -1);
          if (action === 'copy') {
            copyText(bubble.text ?? '');
          } else if (action === 'delete') {
            const result = await deleteMessage(bubble._id);
            // The bubble goes only when the answer is ok and its value is truthy; otherwise it
            // stays in the list.
            if (result.kind === 'ok' && result.value) {
              setMessages(held => withoutBubble(held, bubble._id));
            }
          }
        },
      );
  };

  const header = chatHeader(doctorObj, patientObj);
  const picture = doctorPictureKind(doctorObj);

  // The composer is controlled: typing reaches `composer` through `textInputProps`, and clearing
  // that state empties the field. `renderSend` puts three tools in place of the kit's own send
  // button. The box ignores swipes and the back button itself, leaving the key to the handler
  // above, and its `onClosed` resets the ref along with the state.
  return (
    <View style={styles.screen}>
      {isIOS ? <View style={styles.notch} /> : null}
      <View style={styles.header}>
        <BackArrow testID="chat-back" onPress={() => goBack(navigation)} />
        <View style={styles.circle} testID="chat-doctor-picture">
          {picture === null ? null : (
            <Image
              source={picture === 'female' ? doctorFemale : doctorMale}
              style={styles.picture}
              accessibilityLabel={`${picture} doctor`}
            />
          )}
        </View>
        <View style={styles.titles}>
          <Text
            style={[GlobalStyles.textStyle, styles.title]}
            numberOfLines={1}>
            {header.doctor}
          </Text>
          <Text style={[GlobalStyles.textStyle, styles.subtitle]}>
            {header.member}
          </Text>
        </View>
      </View>
      <View style={styles.chat}>
        <GiftedChat<KitBubble>
          messages={messages.map(bubble => ({
            ...bubble,
            text: bubble.text ?? '',
          }))}
          user={{_id: ids.PatientId}}
          renderAvatar={null}
          isUserAvatarVisible={false}
          text={composer}
          textInputProps={{onChangeText: setComposer}}
          minInputToolbarHeight={55}
          minComposerHeight={55}
          isSendButtonAlwaysVisible
          onLongPressMessage={onLongPress}
          renderSend={() => (
            <View style={styles.sendArea}>
              {(
                [
                  {label: 'Attach', icon: 'attach-file', onPress: attach},
                  {label: 'Camera', icon: 'photo-camera', onPress: camera},
                  {label: 'Send', icon: 'send', onPress: onSend},
                ] satisfies {
                  label: string;
                  icon: MaterialIconsIconName;
                  onPress: () => void;
                }[]
              ).map(tool => (
                <Ripple
                  key={tool.label}
                  style={tool.label === 'Send' ? styles.send : styles.tool}
                  onPress={tool.onPress}
                  accessibilityLabel={tool.label}
                  testID={`chat-${tool.label.toLowerCase()}`}>
                  <MaterialIcons
                    name={tool.icon}
                    size={tool.label === 'Send' ? 20 : 24}
                    color={tool.label === 'Send' ? '#fff' : '#666'}
                  />
                </Ripple>
              ))}
            </View>
          )}
        />
      </View>
      <ModalBox
        isOpen={uploading}
        position="center"
        swipeToClose={false}
        backButtonClose={false}
        style={styles.sheet}
        onClosed={() => showUploading(false)}
        testID="chat-uploading">
        <Text style={[GlobalStyles.textStyle, styles.sheetTitle]}>
          Uploading Media
        </Text>
        <ActivityIndicator size="large" color={AppColors.newGreen} />
      </ModalBox>
    </View>
  );
}

/**
 * The doctor's picture has to fit inside the ring: 44 wide less a border of 1 on both sides leaves
 * 42, so a picture of 40 keeps a gap of 1 all round.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  notch: {height: 32, backgroundColor: '#fff'},
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: 40, height: 40, borderRadius: 20},
  titles: {flex: 1, marginLeft: 10},
  title: {fontSize: 16, color: AppColors.newBlack},
  subtitle: {fontSize: 13, color: 'grey'},
  chat: {flex: 1},
  sendArea: {flexDirection: 'row', alignItems: 'center', paddingRight: 6},
  tool: {padding: 8},
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.newGreen,
  },
  sheet: {
    width: 260,
    height: 150,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetTitle: {fontSize: 18, marginBottom: 16, color: AppColors.newBlack},
});
