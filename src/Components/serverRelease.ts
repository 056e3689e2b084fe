import {useEffect, useState} from 'react';
import {platformRelease} from '../model';
import {getAppVersion} from '../net/account';
import {isIOS} from '../platform/detection';

/**
 * The server's current release for this platform, asked once when the host
 * opens; '' until it is known, and for good when the request fails.
 */
export function useServerRelease(): unknown {
  const [release, setRelease] = useState<unknown>('');
  useEffect(() => {
    let open = true;
    getAppVersion().then(result => {
      if (open && result.kind === 'ok') {
        setRelease(platformRelease(result.value, isIOS) ?? '');
      }
    });
    return () => {
      open = false;
    };
  }, []);
  return release;
}
