import {isAnswer} from '../../net';

/** The notice the server may publish for the start, as GET "v2/getNoticeFor/Health" answers it. */
export interface StartNotice {
  image: string;
  text: string;
}

/** The notice to show: only one with both a picture and a text. */
export function noticeToShow(answer: unknown): StartNotice | null {
  if (!isAnswer(answer)) {
    return null;
  }
  const data = answer.data as Partial<Record<keyof StartNotice, unknown>>;
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const {image, text} = data;
  return typeof image === 'string' &&
    image !== '' &&
    typeof text === 'string' &&
    text !== ''
    ? {image, text}
    : null;
}

/** A missing or empty stored token counts as none. */
export function hasToken(stored: string | null): boolean {
  return stored !== null && stored !== '';
}
