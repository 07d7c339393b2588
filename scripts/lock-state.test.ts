/*
 * Checks the decision whether an install can be skipped, by comparing one fixed lock with
 * different records of what is installed. Each table row supplies only the installed packages and
 * the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { installedFromLock } from './lock-state.mjs';

/**
 * One entry for each rule: the project itself under the empty path, which no installed record
 * below lists, a plain package, an optional one and a link.
 */
const lock = {
  packages: {
    '': { version: '0.1.0' },
    'node_modules/react': { version: '19.3.1' },
    'node_modules/fsevents': { version: '2.3.3', optional: true },
    'node_modules/local-kit': { version: '1.0.0', link: true },
  },
};

describe('installedFromLock', () => {
  it.each([
    [
      'every locked package at its version',
      {
        'node_modules/react': { version: '19.3.1' },
        'node_modules/fsevents': { version: '2.3.3' },
        'node_modules/local-kit': { version: '1.0.0', link: true },
      },
      true,
    ],
    [
      'an optional package left out on this OS',
      { 'node_modules/react': { version: '19.3.1' }, 'node_modules/local-kit': { version: '1.0.0', link: true } },
      true,
    ],
    [
      'a package at another version',
      { 'node_modules/react': { version: '19.2.0' }, 'node_modules/local-kit': { version: '1.0.0', link: true } },
      false,
    ],
    ['a package missing', { 'node_modules/local-kit': { version: '1.0.0', link: true } }, false],
    [
      'a link installed as a copy',
      { 'node_modules/react': { version: '19.3.1' }, 'node_modules/local-kit': { version: '1.0.0' } },
      false,
    ],
  ])('%s: %s', (_case, packages, expected) => {
    expect(installedFromLock(lock, { packages })).toBe(expected);
  });

  it('takes nothing as installed without npm’s record of an install', () => {
    expect(installedFromLock(lock, null)).toBe(false);
    // An absent lock gives false too, even though an empty record leaves nothing to mismatch.
    expect(installedFromLock(null, { packages: {} })).toBe(false);
  });
});
