/*
 * Plays a call in memory, holding the meeting state, the participants and the handlers of each
 * event. A change of participants is stored first and announced afterwards, so a handler that asks
 * for participants() sees the new state. Joining adds the local participant and, if so configured,
 * a doctor after a delay. Leaving empties the call but keeps the handlers; destroying drops them
 * and stops a join still under way.
 */
import type {
  CallEvent,
  CallEventHandler,
  CallEventName,
  CallObject,
  CallParticipant,
  MediaTrack,
  Participants,
} from './types';

export interface ScriptedOptions {
  /** A track for the kind asked; plain objects by default. */
  makeTrack?: (kind: 'audio' | 'video', owner: string) => MediaTrack;
  /** When set, a doctor joins this many milliseconds after the parent. */
  doctorJoinsAfter?: number;
}

/**
 * A stand-in for the video service's call object: it answers like the service
 * and emits its events, but reaches no network. Tests drive it through
 * `emit`, `addParticipant` and `removeParticipant`.
 */
export class ScriptedCallObject implements CallObject {
  static created: ScriptedCallObject[] = [];

  state = 'new';
  released = false;
  joinedUrl: string | null = null;
  leaveCalls = 0;
  readonly sentMessages: Array<{data: unknown; to: string}> = [];
  private handlers = new Map<CallEventName, Set<CallEventHandler>>();
  private people: Participants = {};
  private facing = 'user';

  constructor(private readonly options: ScriptedOptions = {}) {
    ScriptedCallObject.created.push(this);
  }

  static latest(): ScriptedCallObject | undefined {
    return ScriptedCallObject.created.at(-1);
  }

  private track(kind: 'audio' | 'video', owner: string): MediaTrack {
    return this.options.makeTrack?.(kind, owner) ?? {kind, owner};
  }

  on(event: CallEventName, handler: CallEventHandler): void {
    // One set per event: a handler added twice is called once, and a single off() removes it.
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
  }

  off(event: CallEventName, handler: CallEventHandler): void {
    this.handlers.get(event)?.delete(handler);
  }

  /** How many handlers listen now, for tests that check subscriptions end. */
  listeners(): number {
    let count = 0;
    this.handlers.forEach(set => (count += set.size));
    return count;
  }

  emit(event: CallEventName, record: Record<string, unknown> = {}): void {
    const full: CallEvent = {action: event, ...record};
    // Goes over a copy, so handlers may subscribe or unsubscribe while the event goes out; one
    // removed meanwhile is still called this time.
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      handler(full);
    }
  }

  meetingState(): string {
    return this.state;
  }

  async join({url}: {url: string}): Promise<unknown> {
    this.joinedUrl = url;
    this.state = 'joining-meeting';
    // Gives way once, so a caller can see 'joining-meeting' or destroy the call before the join
    // completes; a destroyed call then gets no participant and no event.
    await Promise.resolve();
    if (this.released) {
      return undefined;
    }
    this.people.local = {
      audio: true,
      video: true,
      audioTrack: this.track('audio', 'local'),
      videoTrack: this.track('video', 'local'),
    };
    this.state = 'joined-meeting';
    this.emit('joined-meeting');
    this.emit('participant-joined', {participant: this.people.local});
    const after = this.options.doctorJoinsAfter;
    if (after !== undefined) {
      setTimeout(() => {
        // Checked when the timer fires, not when it is set: a call left or destroyed during the
        // delay gets no doctor.
        if (!this.released && this.state === 'joined-meeting') {
          this.addParticipant('doctor', {
            audio: true,
            video: true,
            audioTrack: this.track('audio', 'doctor'),
            videoTrack: this.track('video', 'doctor'),
          });
        }
      }, after);
    }
    return this.people;
  }

  async leave(): Promise<unknown> {
    // Counted before the wait, so the request shows even while the state is still the old one.
    this.leaveCalls += 1;
    await Promise.resolve();
    this.state = 'left-meeting';
    this.people = {};
    this.emit('left-meeting');
    return undefined;
  }

  async destroy(): Promise<void> {
    this.released = true;
    this.state = 'new';
    this.handlers.clear();
  }

  participants(): Participants {
    // A shallow copy: adding or deleting ids in it leaves the call alone, but the participant
    // records are shared.
    return {...this.people};
  }

  async cycleCamera() {
    // Facing starts at 'user', so the first call answers 'environment' and the second 'user'
    // again.
    this.facing = this.facing === 'user' ? 'environment' : 'user';
    return {device: {facingMode: this.facing}};
  }

  sendAppMessage(data: unknown, to: string): void {
    this.sentMessages.push({data, to});
  }

  setLocalVideo(on: boolean): void {
    this.updateLocal({
      video: on,
      videoTrack: on ? this.track('video', 'local') : null,
    });
  }

  setLocalAudio(on: boolean): void {
    this.updateLocal({
      audio: on,
      audioTrack: on ? this.track('audio', 'local') : null,
    });
  }

  private updateLocal(change: CallParticipant): void {
    // Before joining and after leaving there is no local participant, so switching camera or
    // microphone changes nothing and emits nothing.
    if (this.people.local === undefined) {
      return;
    }
    // Builds a new record, so one read from participants() earlier keeps its old values.
    this.people.local = {...this.people.local, ...change};
    this.emit('participant-updated', {participant: this.people.local});
  }

  addParticipant(id: string, participant: CallParticipant): void {
    this.people[id] = participant;
    this.emit('participant-joined', {participant});
  }

  updateParticipant(id: string, change: CallParticipant): void {
    // An unknown id gets a record holding just the change, still announced as an update.
    this.people[id] = {...this.people[id], ...change};
    this.emit('participant-updated', {participant: this.people[id]});
  }

  removeParticipant(id: string): void {
    // Read before the delete so that the event can carry the one who left; undefined for an
    // unknown id.
    const participant = this.people[id];
    delete this.people[id];
    this.emit('participant-left', {participant});
  }

  /** The meeting as the service would report it after an outside change. */
  setMeetingState(state: string): void {
    // Changes the state alone: no event goes out and the participants stay.
    this.state = state;
  }
}
