import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import type {NetworkState} from './types';

// A state without a connected value counts as not connected.
const connectedOf = (state: NetInfoState | null | undefined): boolean =>
  state?.isConnected === true;

const network: NetworkState = {
  fetchConnected: async () => connectedOf(await NetInfo.fetch()),
  onConnectedChange: listener =>
    NetInfo.addEventListener(state => listener(connectedOf(state))),
};

export const {fetchConnected, onConnectedChange} = network;
