import { useCallback, useEffect, useRef, useState } from 'react';
import { urlsActions } from '../../../core/actions';

export const URL_ERROR = 'setupUrl:urlNameError';

export interface ServerCheck {
  /** A check is under way: the overlay covers the form. */
  isLoading: boolean;
  /** Translation key of the failure shown under the field, in place of its validation text. */
  errorMessageI18Name: string | undefined;
  /** Cleans the typed host and has the server confirm it; ignored while a check runs. */
  check: (typed: string | undefined) => Promise<void>;
}

/**
 * The server-address check of the address form. A host the clean-up refuses fails at once,
 * without a request; while one check runs further submits are ignored, so a double tap sends
 * one check and opens the sign-in screen once.
 */
export function useServerCheck(onConfirmed: (host: string) => void): ServerCheck {
  const [isLoading, setLoading] = useState(false);
  const [errorMessageI18Name, setError] = useState<string>();
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(
    async (typed: string | undefined) => {
      if (running.current) return;
      const host = urlsActions.cleanServerAddress(typed ?? '');
      if (host === null) {
        setError(URL_ERROR);
        return;
      }
      running.current = true;
      setLoading(true);
      let confirmed = false;
      try {
        // addUrl records its own failures.
        await urlsActions.addUrl(host);
        confirmed = true;
      } catch {
        confirmed = false;
      } finally {
        running.current = false;
      }
      if (!mounted.current) return;
      setLoading(false);
      setError(confirmed ? undefined : URL_ERROR);
      if (confirmed) onConfirmed(host);
    },
    [onConfirmed],
  );

  return { isLoading, errorMessageI18Name, check };
}
