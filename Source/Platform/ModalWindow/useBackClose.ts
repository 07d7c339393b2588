import { useEffect, useRef } from 'react';
import { addBackHandler } from '../BackButton';

/** While `active`, the back button asks `close` instead of popping the stack. */
export function useBackClose(active: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!active) return undefined;
    return addBackHandler(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
