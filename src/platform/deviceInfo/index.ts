import {Platform} from 'react-native';
import {BUILT_VERSION} from './builtVersion';

/** The installed version name, such as "1.8". */
export async function getVersion(): Promise<string> {
  return BUILT_VERSION;
}

export async function getBrand(): Promise<string> {
  return Platform.OS === 'ios'
    ? 'Apple'
    : Platform.OS === 'android'
      ? Platform.constants.Brand
      : '';
}

export async function getModel(): Promise<string> {
  if (Platform.OS === 'android') {
    return Platform.constants.Model;
  }
  return Platform.OS === 'ios' ? Platform.constants.interfaceIdiom : '';
}

export async function getSystemName(): Promise<string> {
  if (Platform.OS === 'ios') {
    return Platform.constants.systemName;
  }
  return Platform.OS === 'android' ? 'Android' : Platform.OS;
}

export async function getSystemVersion(): Promise<string> {
  if (Platform.OS === 'android') {
    return Platform.constants.Release;
  }
  return Platform.OS === 'ios' ? Platform.constants.osVersion : '';
}
