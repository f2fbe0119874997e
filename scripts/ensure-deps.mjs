// Installs the Node packages when node_modules is missing or was installed from another package-lock.json.
// Runs before everything else in `npm start` and `npm test`, so it must use nothing but Node itself.
import { spawn } from 'node:child_process';
import console from 'node:console';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const stampName = '.install-stamp';

/** The stamp is a hash of the whole lock file: any change to it, even a reordering, asks for a fresh install. */
export function lockHash(root = repoRoot) {
  return createHash('sha256')
    .update(readFileSync(path.join(root, 'package-lock.json')))
    .digest('hex');
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function isMusl() {
  // glibc builds of Node report the C library version they run on; musl builds report none.
  const header = process.report?.getReport?.().header;
  return !header?.glibcVersionRuntime;
}

function fits(list, current) {
  if (!Array.isArray(list) || list.length === 0) return true;
  if (list.includes(`!${current}`)) return false;
  const wanted = list.filter((item) => !item.startsWith('!'));
  return wanted.length === 0 || wanted.includes(current);
}

/** Whether npm would install this lock entry on this machine at all (platform-specific optional builds). */
function belongsHere(entry) {
  return (
    fits(entry.os, process.platform) &&
    fits(entry.cpu, process.arch) &&
    fits(entry.libc, isMusl() ? 'musl' : 'glibc')
  );
}

function canonical(value) {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, canonical(value[key])]),
    );
  }
  return value;
}

/**
 * npm keeps node_modules/.package-lock.json as the record of what it actually placed there. When that
 * record lists exactly the lock file's packages (leaving out only optional builds for other platforms),
 * the tree is the one `npm ci` would produce, and reinstalling would only cost time.
 */
export function treeMatchesLock(root = repoRoot) {
  const lock = readJson(path.join(root, 'package-lock.json'));
  const installed = readJson(path.join(root, 'node_modules', '.package-lock.json'));
  if (!lock?.packages || !installed?.packages) return false;
  for (const [key, entry] of Object.entries(installed.packages)) {
    const locked = lock.packages[key];
    if (!locked || JSON.stringify(canonical(locked)) !== JSON.stringify(canonical(entry))) return false;
  }
  for (const [key, entry] of Object.entries(lock.packages)) {
    if (key === '' || key in installed.packages) continue;
    if (entry.link) continue;
    const optional = entry.optional === true || entry.devOptional === true;
    if (!optional || belongsHere(entry)) return false;
  }
  return true;
}

/** 'current' (stamp matches), 'adoptable' (tree matches the lock, only the stamp is missing) or 'stale'. */
export function installState(root = repoRoot) {
  if (!existsSync(path.join(root, 'node_modules'))) return 'stale';
  const stampFile = path.join(root, 'node_modules', stampName);
  const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : null;
  if (stamp === lockHash(root)) return 'current';
  return treeMatchesLock(root) ? 'adoptable' : 'stale';
}

function writeStamp(root) {
  writeFileSync(path.join(root, 'node_modules', stampName), `${lockHash(root)}\n`);
}

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', shell: process.platform === 'win32' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Makes node_modules match package-lock.json; returns what it did: 'none', 'stamped' or 'installed'. */
export async function ensureDeps({ root = repoRoot } = {}) {
  const state = installState(root);
  if (state === 'current') return 'none';
  if (state === 'adoptable') {
    writeStamp(root);
    return 'stamped';
  }
  console.log('ensure-deps: node_modules is missing or out of date with package-lock.json, running npm ci');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const code = await run(npm, ['ci', '--no-audit', '--no-fund'], root);
  if (code !== 0) throw new Error(`npm ci failed with exit code ${code}`);
  writeStamp(root);
  return 'installed';
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureDeps().then(
    (outcome) => {
      if (outcome === 'stamped')
        console.log('ensure-deps: node_modules matches package-lock.json, stamp written');
      if (outcome === 'none') console.log('ensure-deps: node_modules is up to date');
    },
    (error) => {
      console.error(`ensure-deps: ${error.message}`);
      process.exit(1);
    },
  );
}
