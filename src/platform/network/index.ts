import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

// A state without a connected value counts as not connected.
const connectedOf = (state: NetInfoState | null | undefined): boolean =>
  state?.isConnected === true;

/** Asks once for the current state. */
export async function fetchConnected(): Promise<boolean> {
  return connectedOf(await NetInfo.fetch());
}

export function onConnectedChange(
  listener: (connected: boolean) => void,
): () => void {
  return NetInfo.addEventListener(state => listener(connectedOf(state)));
}
