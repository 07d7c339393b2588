import { readDeviceFacts } from './readDeviceFacts';

export type OS = 'android' | 'ios';

export interface DeviceFacts {
  /** Window width (W). */
  width: number;
  /** Window height (H). */
  height: number;
  os: OS;
  isRTL: boolean;
}

let facts: DeviceFacts | null = null;
let revision = 0;

/** The device facts, read once from the platform and kept, as screens expect of W and H. */
export function device(): DeviceFacts {
  if (!facts) facts = readDeviceFacts();
  return facts;
}

export const isAndroid = (): boolean => device().os === 'android';
export const isIOS = (): boolean => device().os === 'ios';
export const isRTL = (): boolean => device().isRTL;

/** Overrides some facts (tests, and the web page's settings); style sheets built later see them. */
export function setDeviceFacts(patch: Partial<DeviceFacts>): void {
  facts = { ...device(), ...patch };
  revision += 1;
}

/** Forgets every override: the next read asks the platform again. */
export function resetDeviceFacts(): void {
  facts = null;
  revision += 1;
}

/**
 * A style sheet built from the window's size when it is first asked for. It is rebuilt only when
 * the device facts are overridden, so a later window resize does not move a screen's layout.
 */
export function styleSheet<T>(build: (d: DeviceFacts) => T): () => T {
  let built: T | undefined;
  let builtAt = -1;
  return () => {
    if (builtAt !== revision || built === undefined) {
      built = build(device());
      builtAt = revision;
    }
    return built;
  };
}
