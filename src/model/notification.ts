import dayjs from 'dayjs';

/** One notice of GET "v2/getNotificationsOfUser", with the marks the feed adds. */
export interface Notification {
  /** The server's identifier, compared by equality as sent. */
  id: unknown;
  notificationtitle: string;
  /** May hold one web link. */
  notificationtext: string;
  /** A date-time text. */
  date: unknown;
  /** Set on every record as the feed receives it. */
  unread?: true;
  /** Whether the link probe found the link to be a picture; missing until it answers. */
  hasImage?: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A record as the app reads it: a title or text that is not a text counts as "". */
export function readNotification(raw: Record<string, unknown>): Notification {
  return {
    ...raw,
    id: raw.id,
    notificationtitle: text(raw.notificationtitle),
    notificationtext: text(raw.notificationtext),
    date: raw.date,
  };
}

/** The records of a list answer, or undefined when the answer is not a list. */
export function readNotificationList(
  data: unknown,
): Notification[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null,
    )
    .map(readNotification);
}

/** A list parameter that is not a list counts as none. */
export function notificationListParam(value: unknown): Notification[] {
  return readNotificationList(value) ?? [];
}

// A scheme at a word boundary; a link runs to the next white space.
const DOUBLED_COLON = /\bhttps?::\/\/\S*/i;
const ORDINARY = /\bhttps?:\/\/\S*/i;

/** The text's link: the first written with a doubled colon, else the first ordinary one. */
export function getURLfromString(value: string): string | undefined {
  return (DOUBLED_COLON.exec(value) ?? ORDINARY.exec(value))?.[0];
}

/** The text with the first occurrence of its link taken out. */
export function withoutLink(value: string, link: string): string {
  const at = value.indexOf(link);
  return at < 0 ? value : value.slice(0, at) + value.slice(at + link.length);
}

/** What a card shows for a link: the link itself, or "Link" past 36 characters. */
export function linkLabel(link: string): string {
  return link.length > 36 ? 'Link' : link;
}

/**
 * Whether a probe's answer headers mark the link as a picture: a generic byte
 * stream from the cloud store, or a PNG or JPG type, each compared whole.
 */
export function isPictureAnswer(
  contentType: string | null | undefined,
  server: string | null | undefined,
): boolean {
  return (
    (contentType === 'application/octet-stream' && server === 'AmazonS3') ||
    contentType === 'image/png' ||
    contentType === 'image/jpg'
  );
}

export const VACCINATION_TITLES: readonly string[] = [
  'Vaccination Reminder',
  'लसीकरण सूचना',
  'टीकाकरण अधिसूचना',
];

export const PRESCRIPTION_TITLE = 'Prescription';

/** The picture a card shows in place of the linked one. */
export type NoticeIcon = 'vaccination' | 'prescription' | 'info';

export function noticeIcon(title: string): NoticeIcon {
  if (VACCINATION_TITLES.includes(title)) {
    return 'vaccination';
  }
  return title === PRESCRIPTION_TITLE ? 'prescription' : 'info';
}

/** A link that plays as a video (exact case). */
export function isVideoLink(link: string | undefined): boolean {
  return link !== undefined && link.includes('youtube');
}

/** The date as "DD MMM YYYY"; empty for an unreadable one. */
export function noticeDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') {
    return '';
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD MMM YYYY') : '';
}

/** The stored read ids; anything but a JSON list counts as none. */
export function parseReadIds(stored: string | null): unknown[] {
  if (stored === null) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** The read ids with `id` appended once. */
export function withReadId(ids: readonly unknown[], id: unknown): unknown[] {
  return ids.includes(id) ? [...ids] : [...ids, id];
}
