/*
 * Lets a physical keyboard work a drawn number pad. A keydown on the document is translated to a
 * pad key, checked against the focused field, modifier keys and open alerts, and then handed to
 * the mounted component if it says it is active.
 */
import {useEffect, useRef} from 'react';
import {snapshot} from '../alert/overlays.web';
import type {PadKey, PadKeys} from './types';

export type {PadKey} from './types';

const DIGIT = /^[0-9]$/;

// Keys typed into a field are the field's; an open alert covers the drawn pad.
function padTakes(event: KeyboardEvent): boolean {
  const target = event.target as HTMLElement | null;
  return !(
    event.defaultPrevented ||
    event.ctrlKey ||
    event.metaKey ||
    event.altKey ||
    target?.closest?.('input, textarea, [contenteditable="true"]') ||
    snapshot().alerts.length > 0
  );
}

/**
 * "7" gives "7" and "Backspace" gives "back"; "Enter" or "F1" gives null and is left alone.
 */
function padKeyOf(key: string): PadKey | null {
  if (DIGIT.test(key)) {
    return key as PadKey;
  }
  return key === 'Backspace' ? 'back' : null;
}

function useKeyboardPadKeys(
  onKey: (key: PadKey) => void,
  isActive: () => boolean,
): void {
  // The listener is attached once per mount, so it reads the callbacks through this ref; captured
  // directly, they would stay those of the first render.
  const latest = useRef({onKey, isActive});
  latest.current = {onKey, isActive};
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const key = padKeyOf(event.key);
      if (key && padTakes(event) && latest.current.isActive()) {
        event.preventDefault();
        latest.current.onKey(key);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}

const padKeys: PadKeys = {usePadKeys: useKeyboardPadKeys};

export const {usePadKeys} = padKeys;
