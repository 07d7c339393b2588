import { Image } from 'react-native';
import type { AssetRef } from './types';

export type { AssetRef } from './types';

/** The address of a shipped file, or undefined when the reference names none. */
export function resolveAssetAddress(ref: AssetRef | null | undefined): string | undefined {
  if (ref === null || ref === undefined) return undefined;
  // On the web an imported asset is its address already.
  if (typeof ref === 'string') return ref || undefined;
  if (typeof ref === 'object' && !Array.isArray(ref)) {
    const uri = (ref as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri ? uri : undefined;
  }
  if (typeof ref === 'number') {
    const resolved = Image.resolveAssetSource?.(ref);
    return resolved?.uri || undefined;
  }
  return undefined;
}
