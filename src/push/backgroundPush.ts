import {setBackgroundMessageHandler} from '../platform/push';
import {writeItem} from '../session';

/** Every message that arrives while the app is not in the foreground raises the chat flag. */
export function registerBackgroundPushHandler(): void {
  setBackgroundMessageHandler(async () => {
    await writeItem('isMessageRecieved', 'yes');
  });
}
