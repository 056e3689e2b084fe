import DeviceInfo from 'react-native-device-info';
import type {DeviceInformation} from './types';

// The installed version comes from the app's own package on the phone.
const deviceInformation: DeviceInformation = {
  getVersion: async () => DeviceInfo.getVersion(),
  getBrand: async () => DeviceInfo.getBrand(),
  getModel: async () => DeviceInfo.getModel(),
  getSystemName: async () => DeviceInfo.getSystemName(),
  getSystemVersion: async () => DeviceInfo.getSystemVersion(),
};

export const {getVersion, getBrand, getModel, getSystemName, getSystemVersion} =
  deviceInformation;
