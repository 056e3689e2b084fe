import {useEffect, useRef} from 'react';

/** A back-key handler; returning true claims the key. */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];
let unclaimed: () => void = () => {};

/** Registers a handler; the most recently registered one is asked first. */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) {
      handlers.splice(index, 1);
    }
  };
}

/** What happens to a key that no handler claims (the stack pops or the app closes). */
export function setUnclaimedBackKeyAction(action: () => void): void {
  unclaimed = action;
}

/** Runs one back-key press through the handlers, newest first. */
export function pressBackKey(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      return;
    }
  }
  unclaimed();
}

/** Keeps a handler registered while the calling component is mounted. */
export function useBackKey(handler: BackKeyHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => addBackKeyHandler(() => latest.current()), []);
}
