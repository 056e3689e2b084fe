import type {PushMessage} from './types';

/** The app reads only texts of a message's data part; anything else is dropped. */
export function pushMessageOf(data: unknown): PushMessage {
  const texts: Record<string, string> = {};
  if (typeof data === 'object' && data !== null) {
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string') {
        texts[key] = value;
      }
    }
  }
  return {data: texts};
}
