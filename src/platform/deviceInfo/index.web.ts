import {BUILT_VERSION} from './builtVersion';

/** The installed version name: the one the bundle was built with. */
export async function getVersion(): Promise<string> {
  return BUILT_VERSION;
}

export async function getBrand(): Promise<string> {
  return navigator.vendor;
}

export async function getModel(): Promise<string> {
  return navigator.platform;
}

export async function getSystemName(): Promise<string> {
  return 'Web';
}

export async function getSystemVersion(): Promise<string> {
  return navigator.userAgent;
}
