/**
 * Whether node_modules holds every package of the lock at its locked version. `lock` is
 * package-lock.json, `installed` the record npm keeps of its last install
 * (node_modules/.package-lock.json), or null where there is none.
 */
export function installedFromLock(lock, installed) {
  if (!lock?.packages || !installed?.packages) return false;
  return Object.entries(lock.packages).every(([path, wanted]) => {
    if (path === '') return true;
    const have = installed.packages[path];
    // An optional package for another OS or CPU is left out on this one.
    if (!have) return Boolean(wanted.optional);
    return have.version === wanted.version && Boolean(have.link) === Boolean(wanted.link);
  });
}
