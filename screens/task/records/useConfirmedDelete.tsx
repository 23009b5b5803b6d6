import { useCallback, useRef, useState } from 'react';
import DialogComponent from '../../../components/DialogComponent';

/**
 * A delete that waits for the user's yes in the "Attention" dialog. The first request is kept
 * while the dialog is open, and presses on other rows meanwhile change nothing; OK sends the kept
 * request once, Cancel forgets it.
 */
export function useConfirmedDelete<R>(bodyTextI18Id: string, send: (request: R) => void) {
  const [pending, setPending] = useState<R | null>(null);
  // Read by the handlers at once, not after the next draw: two quick presses must not both count.
  const kept = useRef<R | null>(null);

  const ask = useCallback((request: R) => {
    if (kept.current !== null) return;
    kept.current = request;
    setPending(request);
  }, []);

  const close = () => {
    kept.current = null;
    setPending(null);
  };

  const onOK = () => {
    const request = kept.current;
    close();
    if (request !== null) send(request);
  };

  const dialog = <DialogComponent visible={pending !== null} titleI18Id="task:attention" bodyTextI18Id={bodyTextI18Id} onOK={onOK} onCancel={close} />;
  return { ask, dialog };
}
