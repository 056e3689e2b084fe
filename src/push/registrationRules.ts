import type {PushTokenUpdate} from '../model/pushToken';

/** Today's day of the month in local time, as stored under `todaysDate` ("1" to "31"). */
export function dayOfMonth(now: Date): string {
  return String(now.getDate());
}

/** The token goes up when the stored day is not today's, absent or empty included. */
export function uploadDue(storedDay: string | null, now: Date): boolean {
  return storedDay !== dayOfMonth(now);
}

/** What the device tells about itself, in the order it is asked. */
export interface DeviceFacts {
  brand: string;
  model: string;
  version: string;
  systemName: string;
  systemVersion: string;
}

export type DeviceFactReaders = {
  [K in keyof DeviceFacts]: () => Promise<string>;
};

const ORDER: (keyof DeviceFacts)[] = [
  'brand',
  'model',
  'version',
  'systemName',
  'systemVersion',
];

/** Asks one after the other; a failing one and every one after it stay "". */
export async function readDeviceFacts(
  readers: DeviceFactReaders,
): Promise<DeviceFacts> {
  const facts: DeviceFacts = {
    brand: '',
    model: '',
    version: '',
    systemName: '',
    systemVersion: '',
  };
  for (const key of ORDER) {
    try {
      const value = await readers[key]();
      facts[key] = typeof value === 'string' ? value : '';
    } catch {
      break;
    }
  }
  return facts;
}

export function pushTokenUpdate(
  fcmToken: string,
  facts: DeviceFacts,
): PushTokenUpdate {
  return {
    fcmToken,
    appVersion: 'Health/' + facts.version,
    deviceInfo:
      '{AV: ' +
      facts.version +
      ', Br: ' +
      facts.brand +
      ' ' +
      facts.model +
      ', OS: ' +
      facts.systemName +
      ', OSV: ' +
      facts.systemVersion +
      '}',
  };
}
