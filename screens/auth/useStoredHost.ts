import { useEffect, useState } from 'react';
import { urlsActions } from '../../core/actions';
import { extractHost } from './extractHost';

/** The host of the server address in use or stored, once it has been read; undefined before or without one. */
export function useStoredHost(): string | undefined {
  const [host, setHost] = useState<string>();
  useEffect(() => {
    let live = true;
    urlsActions.getUrl().then(
      (address) => {
        if (live) setHost(extractHost(address));
      },
      // getUrl records its own failures; the field and the title just stay as they are.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return host;
}
