import {BUILT_VERSION} from '../builtVersion';
import type {DeviceInformation} from './types';

const deviceInformation: DeviceInformation = {
  // The installed version: the one the bundle was built with.
  getVersion: async () => BUILT_VERSION,
  getBrand: async () => navigator.vendor,
  getModel: async () => navigator.platform,
  getSystemName: async () => 'Web',
  getSystemVersion: async () => navigator.userAgent,
};

export const {getVersion, getBrand, getModel, getSystemName, getSystemVersion} =
  deviceInformation;
