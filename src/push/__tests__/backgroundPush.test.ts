/*
 * Registers the background handler, takes it back from the messaging mock and runs it by hand, to
 * show that the flag goes up whether or not the message's data mentions a chat.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {registerBackgroundPushHandler} from '../backgroundPush';

beforeEach(() => AsyncStorage.clear());

it.each`
  kind                   | data
  ${'a chat message'}    | ${{forChat: 'y'}}
  ${'any other message'} | ${{kind: 'notice'}}
`(
  'the push service’s background handler raises the chat flag for $kind',
  async ({data}) => {
    registerBackgroundPushHandler();
    // The handler is the second argument of the first recorded call.
    const handler = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
    await handler({data, fcmOptions: {}} as RemoteMessage);
    expect(await AsyncStorage.getItem('isMessageRecieved')).toBe('yes');
  },
);
