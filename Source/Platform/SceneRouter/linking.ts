/*
 * Builds navigation linking options that hold one prefix, derived from the given scheme.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { deepLinkPrefix } from './prefix';

export function sceneLinking(scheme: string): LinkingOptions<Record<string, undefined>> | undefined {
  return { prefixes: [deepLinkPrefix(scheme)] };
}
