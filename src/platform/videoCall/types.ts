import type {ComponentType} from 'react';
import type {ViewStyle} from 'react-native';

/** The service's events the call view listens to. */
export type CallEventName =
  | 'joined-meeting'
  | 'left-meeting'
  | 'error'
  | 'app-message'
  | 'participant-joined'
  | 'participant-updated'
  | 'participant-left'
  | 'camera-error';

/** One event's record; `action` names the event. */
export interface CallEvent {
  action: string;
  [field: string]: unknown;
}

export type CallEventHandler = (event?: CallEvent) => void;

/** A media track of the service; only the service's media view looks inside it. */
export type MediaTrack = object;

/** What the view reads of a participant. */
export interface CallParticipant {
  audioTrack?: MediaTrack | null | false;
  videoTrack?: MediaTrack | null | false;
  screenVideoTrack?: MediaTrack | null | false;
  /** Camera on. */
  video?: boolean;
  /** Microphone on. */
  audio?: boolean;
}

/** Participant id to participant; the parent's own is "local". */
export type Participants = Record<string, CallParticipant>;

/** The service's handle for one call. */
export interface CallObject {
  on(event: CallEventName, handler: CallEventHandler): void;
  off(event: CallEventName, handler: CallEventHandler): void;
  meetingState(): string;
  join(options: {url: string}): Promise<unknown>;
  leave(): Promise<unknown>;
  /** Releases the call object; it is not used again afterwards. */
  destroy(): Promise<void>;
  participants(): Participants;
  cycleCamera(): Promise<{device?: {facingMode?: string} | null} | undefined>;
  sendAppMessage(data: unknown, to: string): void;
  setLocalVideo(on: boolean): void;
  setLocalAudio(on: boolean): void;
}

export interface MediaViewProps {
  videoTrack: MediaTrack | null;
  audioTrack: MediaTrack | null;
  mirror: boolean;
  /** 1 draws above the other media views. */
  zOrder: 0 | 1;
  /** The parent's own sound is never played back. */
  playAudio: boolean;
  style?: ViewStyle;
}

export interface VideoCallLayer {
  createCallObject(): CallObject;
  /** Draws a participant's tracks, cropped to cover the view. */
  MediaView: ComponentType<MediaViewProps>;
}
