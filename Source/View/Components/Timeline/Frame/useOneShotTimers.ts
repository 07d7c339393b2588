import { useCallback, useEffect, useRef } from 'react';

/**
 * Starts one-shot timers that belong to the screen: those still pending when it closes are
 * cancelled, so none of them reaches a closed screen.
 */
export function useOneShotTimers(): (ms: number, fire: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, fire: () => void) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      fire();
    }, ms);
    pending.current.add(id);
  }, []);
}
