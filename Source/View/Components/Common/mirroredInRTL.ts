import { isRTL } from '../../../Platform/Device';

/** A mark that points one way (a user with a plus, a follow sign, a bell) is mirrored right to left. */
export function mirroredInRTL(): { transform: { scaleX: number }[] } | null {
  return isRTL() ? { transform: [{ scaleX: -1 }] } : null;
}
