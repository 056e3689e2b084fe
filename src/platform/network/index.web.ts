// The connected flag is the browser's own online state: no library, and no
// request to probe the page's address.

/** Asks once for the current state. */
export async function fetchConnected(): Promise<boolean> {
  return navigator.onLine;
}

export function onConnectedChange(
  listener: (connected: boolean) => void,
): () => void {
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
}
