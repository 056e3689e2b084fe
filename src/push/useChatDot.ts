import {useEffect, useState} from 'react';
import {readItem, writeItem} from '../session';
import {onFocus, type AppNavigation} from '../navigation';
import {onMessage} from '../platform/push';

/**
 * The chat dot of a family screen: the stored flag decides at every focus;
 * a chat message in the foreground raises the flag and then lights the dot.
 */
export function useChatDot(navigation: AppNavigation): boolean {
  const [showNewMessageDot, setShowNewMessageDot] = useState(false);

  useEffect(() => {
    let open = true;
    const stopFocus = onFocus(navigation, () => {
      readItem('isMessageRecieved').then(flag => {
        if (open) {
          setShowNewMessageDot(flag === 'yes');
        }
      });
    });
    const stopMessages = onMessage(message => {
      if (message.data?.forChat !== 'y') {
        return;
      }
      writeItem('isMessageRecieved', 'yes').then(() => {
        if (open) {
          setShowNewMessageDot(true);
        }
      });
    });
    return () => {
      open = false;
      stopFocus();
      stopMessages();
    };
  }, [navigation]);

  return showNewMessageDot;
}
