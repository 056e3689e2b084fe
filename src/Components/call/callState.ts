import type {
  CallEvent,
  MediaTrack,
  Participants,
} from '../../platform/videoCall/types';

/** The phase of the view's call. */
export enum CallPhase {
  Idle = 0,
  /** Reserved: the view goes from Idle straight to Joining. */
  Creating = 1,
  Joining = 2,
  Joined = 3,
  Leaving = 4,
  Error = 5,
}

/** One tile to draw. */
export interface CallItem {
  isLoading: boolean;
  audioTrack: MediaTrack | null;
  videoTrack: MediaTrack | null;
}

/** Item ids in insertion order: "local", remote ids, and "<id>-screen" for screen shares. */
export type CallItems = ReadonlyMap<string, CallItem>;

export interface CallState {
  callItems: CallItems;
  camOrMicError: string | null;
  fatalError: string | null;
}

const LOCAL = 'local';
const SCREEN = '-screen';

const placeholder = (): CallItem => ({
  isLoading: true,
  audioTrack: null,
  videoTrack: null,
});

export const initialCallState: CallState = {
  callItems: new Map([[LOCAL, placeholder()]]),
  camOrMicError: null,
  fatalError: null,
};

export const PARTICIPANTS_CHANGE = 'PARTICIPANTS_CHANGE';
export const CAM_OR_MIC_ERROR = 'CAM_OR_MIC_ERROR';
export const FATAL_ERROR = 'FATAL_ERROR';

export type CallAction =
  | {type: typeof PARTICIPANTS_CHANGE; participants: Participants}
  | {type: typeof CAM_OR_MIC_ERROR; message: string}
  | {type: typeof FATAL_ERROR; message: string};

const trackOf = (track: MediaTrack | null | false | undefined) =>
  track ? track : null;

/** The tiles for the participants the service lists now; loading ends for good once both tracks came. */
export function buildCallItems(
  participants: Participants,
  previous: CallItems,
): CallItems {
  const items = new Map<string, CallItem>([[LOCAL, placeholder()]]);
  for (const [id, participant] of Object.entries(participants)) {
    const loaded = previous.get(id)?.isLoading === false;
    const audioTrack = trackOf(participant.audioTrack);
    const videoTrack = trackOf(participant.videoTrack);
    const missesTrack = audioTrack === null || videoTrack === null;
    items.set(id, {isLoading: !loaded && missesTrack, audioTrack, videoTrack});
    const screen = trackOf(participant.screenVideoTrack);
    if (screen !== null) {
      items.set(id + SCREEN, {
        isLoading: false,
        audioTrack: null,
        videoTrack: screen,
      });
    }
  }
  return items;
}

export function callReducer(state: CallState, action: CallAction): CallState {
  switch (action.type) {
    case PARTICIPANTS_CHANGE:
      return {
        ...state,
        callItems: buildCallItems(action.participants, state.callItems),
      };
    case CAM_OR_MIC_ERROR:
      return {...state, camOrMicError: action.message};
    case FATAL_ERROR:
      return {...state, fatalError: action.message};
    default:
      throw new Error(
        `Unknown call action ${(action as {type: unknown}).type}`,
      );
  }
}

export const isLocal = (id: string) => id === LOCAL;
export const isScreenShare = (id: string) => id.endsWith(SCREEN);
export const containsScreenShare = (items: CallItems) =>
  [...items.keys()].some(isScreenShare);
export const participantCount = (items: CallItems) => items.size;

export interface CallMessageInfo {
  isError: boolean;
}

/** The waiting message in place of the large tiles: after an error, or while the parent is alone. */
export function getMessage(state: CallState): CallMessageInfo | null {
  if (state.fatalError !== null || state.camOrMicError !== null) {
    return {isError: true};
  }
  if (participantCount(state.callItems) === 1) {
    return {isError: false};
  }
  return null;
}

const TAG = '[video call]';

/** One debug line a service event; console only. */
export function logDailyEvent(event?: CallEvent): void {
  if (event !== undefined) {
    console.log(TAG, event.action);
  }
}

/** The text an error record carries, "Unknown" without one. */
export function errorText(value: unknown): string {
  return typeof value === 'string' ? value : 'Unknown';
}
