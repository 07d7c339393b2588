import type { LinkingOptions } from '@react-navigation/native';

// The page's address belongs to the app's own stack: the router keeps away from it.
export function sceneLinking(_scheme: string): LinkingOptions<Record<string, undefined>> | undefined {
  return undefined;
}
