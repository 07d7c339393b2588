import { isAndroid } from '../Device';

/** The deep-link prefix: `scheme://scheme/` on Android, `scheme://` elsewhere. */
export function deepLinkPrefix(scheme: string): string {
  return isAndroid() ? `${scheme}://${scheme}/` : `${scheme}://`;
}
