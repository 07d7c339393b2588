import { useCallback, useState } from 'react';

/**
 * Whether the text is shown whole, and whether it is known to fit its lines: `fits` stays null
 * until the text has been measured, and the footers show unless it is known to fit.
 */
export function useReadMore() {
  const [whole, setWhole] = useState(false);
  const [fits, setFits] = useState<boolean | null>(null);
  const showAll = useCallback(() => setWhole(true), []);
  const cut = useCallback(() => setWhole(false), []);
  return { whole, fits, setFits, showAll, cut };
}
