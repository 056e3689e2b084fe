import {useCallback, useEffect, useRef, useState} from 'react';

import {readItem} from './deviceStore';
import type {TextKey} from '../texts/LanguageMapper';
import {textFor} from '../texts/lookup';

export interface LanguageOptions {
  /** The language until the stored one arrives; '' by default. */
  initial?: string;
  /** false: the screen starts from `initial` and never reads the store. */
  readStored?: boolean;
  /** Taken when nothing (or the empty text) is stored or the read fails. */
  fallback?: string;
}

export interface ScreenLanguage {
  language: string;
  /** false until the stored language has been read (true at once when it is not read). */
  ready: boolean;
  setLanguage: (code: string) => void;
  t: (key: TextKey, english: string) => string;
}

/**
 * A screen's language: read once from the store when the screen opens; later
 * choices elsewhere show on screens opened after them. `setLanguage` changes
 * this screen only; storing a choice is the screen's own business.
 */
export function useLanguage(options: LanguageOptions = {}): ScreenLanguage {
  const [language, setLanguageState] = useState(options.initial ?? '');
  // The options of the first render decide the one read.
  const [mountOptions] = useState(() => ({
    readStored: options.readStored ?? true,
    fallback: options.fallback,
  }));
  // A language picked before the stored one arrives is the parent's choice
  // and must not be overwritten by it.
  const picked = useRef(false);
  const [ready, setReady] = useState(!mountOptions.readStored);

  useEffect(() => {
    if (!mountOptions.readStored) {
      return;
    }
    let open = true;
    readItem('languageSelected').then(stored => {
      if (!open) {
        return;
      }
      setReady(true);
      if (picked.current) {
        return;
      }
      if (stored === null || stored === '') {
        if (mountOptions.fallback !== undefined) {
          setLanguageState(mountOptions.fallback);
        } else if (stored === '') {
          setLanguageState('');
        }
        return;
      }
      setLanguageState(stored);
    });
    return () => {
      open = false;
    };
  }, [mountOptions]);

  const setLanguage = useCallback((code: string) => {
    picked.current = true;
    setLanguageState(code);
  }, []);

  const t = useCallback(
    (key: TextKey, english: string) => textFor(language, key, english),
    [language],
  );

  return {language, ready, setLanguage, t};
}
