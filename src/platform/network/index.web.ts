import type {NetworkState} from './types';

// The connected flag is the browser's own online state: no library, and no
// request to probe the page's address.
const network: NetworkState = {
  fetchConnected: async () => navigator.onLine,
  onConnectedChange(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // A new listener hears the current state, as the phone's does.
    Promise.resolve().then(() => listener(navigator.onLine));
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

export const {fetchConnected, onConnectedChange} = network;
