/**
 * Both lockfiles share this shape; null stands for an absent one.
 */
interface LockFile {
  packages?: Record<string, { version?: string; optional?: boolean; link?: boolean }>;
}
export declare function installedFromLock(lock: LockFile | null, installed: LockFile | null): boolean;
