import { useEffect, useState } from 'react';
import { KeyValueStore } from '../../../../Platform/KeyValueStore';

/**
 * Reads one key of the key-value store as the screen opens, without waiting for it: the value
 * (null for a key never written) is kept only while the screen is still shown, and a failed read
 * leaves the empty text.
 */
export function useStoredText(key: string): string | null {
  const [value, setValue] = useState<string | null>('');
  // Started with the first drawing; the answer is taken once the screen stands.
  const [read] = useState(() => KeyValueStore.multiGet([key]).catch(() => null));
  useEffect(() => {
    let shown = true;
    void read.then((result) => {
      if (!shown || !result || !result.ok) return;
      setValue(result.value[0]?.[1] ?? null);
    });
    return () => {
      shown = false;
    };
  }, [read]);
  return value;
}
