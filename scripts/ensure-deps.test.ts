/*
 * Checks how an install is judged against package-lock.json, using throwaway project directories
 * instead of the repository. The fixture builder writes a lock file and, as the case asks, a
 * node_modules with npm's record of the tree and a stamp. The table then expects one state for
 * each combination, and the last test follows a matching tree through two calls of ensureDeps. The
 * current directory is held in a shared variable so that it can be removed after each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ensureDeps, installState, lockHash, stampName } from './ensure-deps.mjs';

type Packages = Record<string, Record<string, unknown>>;

/**
 * The two optional entries differ only in whether this machine would get them: no platform is
 * called no-such-os, so that entry may be absent, while the one without an os list fits everywhere
 * and its absence makes the tree stale.
 */
const lockPackages: Packages = {
  '': { name: 'fixture', version: '1.0.0' },
  'node_modules/left-pad': { version: '1.3.0', integrity: 'sha512-a', dev: true },
  'node_modules/native-elsewhere': { version: '2.0.0', optional: true, os: ['no-such-os'] },
  'node_modules/optional-anywhere': { version: '3.0.0', optional: true },
};

/**
 * What npm would have recorded here: the '' entry is the project itself, which the comparison
 * skips when absent, and the other entry left out is for another platform.
 */
const { '': _root, 'node_modules/native-elsewhere': _elsewhere, ...installedHere } = lockPackages;

let root: string | undefined;
// Clearing the variable keeps a later test that builds no fixture from removing the same path
// again.
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/**
 * With installed null or left out, no record of the tree is written; without stamp, no stamp file
 * is.
 */
interface FixtureOptions {
  installed?: Packages | null;
  nodeModules?: boolean;
  stamp?: 'matching' | 'other';
}

/**
 * Call it once per test: a second call would overwrite root, and the first directory would never
 * be removed.
 */
function fixture(options: FixtureOptions) {
  root = mkdtempSync(path.join(tmpdir(), 'ensure-deps-'));
  writeFileSync(
    path.join(root, 'package-lock.json'),
    JSON.stringify({ lockfileVersion: 3, packages: lockPackages }),
  );
  if (options.nodeModules === false) return root;
  mkdirSync(path.join(root, 'node_modules'));
  if (options.installed) {
    writeFileSync(
      path.join(root, 'node_modules', '.package-lock.json'),
      JSON.stringify({ lockfileVersion: 3, packages: options.installed }),
    );
  }
  if (options.stamp) {
    // lockHash reads the lock file from disk, so that file has to be written before this point.
    const stamp = options.stamp === 'matching' ? lockHash(root) : 'another lock file';
    writeFileSync(path.join(root, 'node_modules', stampName), `${stamp}\n`);
  }
  return root;
}

describe('installState', () => {
  it.each<{ name: string; options: FixtureOptions; state: 'current' | 'adoptable' | 'stale' }>([
    { name: 'no node_modules', options: { nodeModules: false }, state: 'stale' },
    {
      name: 'the stamp of this lock file',
      options: { installed: null, stamp: 'matching' },
      state: 'current',
    },
    { name: 'no stamp and no record of the tree', options: { installed: null }, state: 'stale' },
    {
      name: 'no stamp, the tree lacks only builds for other platforms',
      options: { installed: installedHere },
      state: 'adoptable',
    },
    {
      name: 'a stale stamp over a tree that matches',
      options: { installed: installedHere, stamp: 'other' },
      state: 'adoptable',
    },
    {
      name: 'a tree missing a required package',
      options: {
        installed: { 'node_modules/optional-anywhere': lockPackages['node_modules/optional-anywhere']! },
      },
      state: 'stale',
    },
    {
      name: 'a tree missing an optional package this platform gets',
      options: { installed: { 'node_modules/left-pad': lockPackages['node_modules/left-pad']! } },
      state: 'stale',
    },
    {
      name: 'a tree holding another version',
      options: {
        installed: {
          ...installedHere,
          'node_modules/left-pad': { version: '1.2.0', integrity: 'sha512-a', dev: true },
        },
      },
      state: 'stale',
    },
    {
      name: 'a tree holding a package the lock file dropped',
      options: { installed: { ...installedHere, 'node_modules/removed': { version: '1.0.0' } } },
      state: 'stale',
    },
  ])('with $name: $state', ({ options, state }) => {
    expect(installState(fixture(options))).toBe(state);
  });
});

describe('ensureDeps', () => {
  // Neither call reaches npm ci: the first returns once the stamp is written, and the second finds
  // that stamp equal to the lock file's hash.
  it('adopts a matching tree by writing the stamp alone, then has nothing to do', async () => {
    const dir = fixture({ installed: installedHere });
    expect(await ensureDeps({ root: dir })).toBe('stamped');
    expect(readFileSync(path.join(dir, 'node_modules', stampName), 'utf8').trim()).toBe(lockHash(dir));
    expect(await ensureDeps({ root: dir })).toBe('none');
  });
});
