// Prints how much JavaScript a visitor downloads before the sign-in page can show, from the production
// build's manifest. Lazily loaded chunks are left out on purpose: only static imports block the first paint.
import console from 'node:console';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const entryKey = 'index.html';

/**
 * The most JavaScript (gzip KiB) the sign-in page may load: the figure reached, rounded up to the next 5 KiB,
 * so an import that adds weight to the sign-in page fails the build instead of slipping in.
 */
export const signInBudgetKiB = 325;
export const publicRoutesKey = 'src/app/routes/PublicRoutes.tsx';

/**
 * The output files of the given manifest chunks and of everything they import statically, each once,
 * in the order first reached. `dynamicImports` are not followed.
 */
export function staticClosure(manifest, startKeys) {
  const seen = new Set();
  const files = [];
  const pending = [...startKeys];
  while (pending.length > 0) {
    const key = pending.shift();
    if (seen.has(key)) continue;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest has no chunk "${key}"`);
    if (!files.includes(chunk.file)) files.push(chunk.file);
    pending.push(...(chunk.imports ?? []));
  }
  return files;
}

/** The files the sign-in page loads; `publicRoutes` is false when the build has no such lazy chunk. */
export function signInFiles(manifest) {
  const publicRoutes = publicRoutesKey in manifest;
  const starts = publicRoutes ? [entryKey, publicRoutesKey] : [entryKey];
  return { files: staticClosure(manifest, starts).filter((file) => file.endsWith('.js')), publicRoutes };
}

function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function jsFilesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The failure of a sign-in page over its budget, or nothing when it fits. */
export function budgetFailure(signInBytes, budgetKiB = signInBudgetKiB) {
  if (signInBytes <= budgetKiB * 1024) return undefined;
  return `the sign-in page loads ${kilobytes(signInBytes)} of JavaScript, over its budget of ${budgetKiB} KiB`;
}

/**
 * Prints the sign-in page's files with their sizes and both totals through `print`, and returns the totals
 * in bytes with the sign-in page's budget failure, if any.
 */
export function reportSize(
  distDir = path.join(repoRoot, 'dist'),
  print = console.log,
  budgetKiB = signInBudgetKiB,
) {
  const manifestFile = path.join(distDir, '.vite', 'manifest.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const { files, publicRoutes } = signInFiles(manifest);
  const sizes = files.map((file) => [file, gzipSize(path.join(distDir, file))]);
  const signInBytes = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  const allFiles = jsFilesUnder(distDir);
  const totalBytes = allFiles.reduce((sum, file) => sum + gzipSize(file), 0);

  const loaded = publicRoutes ? `entry + ${publicRoutesKey}` : 'entry only';
  for (const [file, bytes] of sizes) print(`size:   ${kilobytes(bytes).padStart(10)}  ${file}`);
  print(`size: sign-in page JavaScript (${loaded}): ${kilobytes(signInBytes)} gzip in ${files.length} files`);
  if (!publicRoutes) {
    print(`size: ${publicRoutesKey} is not in the manifest, so the figure above is the entry chunk alone`);
  }
  print(`size: all JavaScript in the build: ${kilobytes(totalBytes)} gzip in ${allFiles.length} files`);
  const failure = budgetFailure(signInBytes, budgetKiB);
  print(failure ? `size: ${failure}` : `size: within the sign-in page's budget of ${budgetKiB} KiB`);
  return { signInBytes, totalBytes, publicRoutes, failure };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { failure } = reportSize(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
    if (failure) process.exit(1);
  } catch (error) {
    console.error(`report-size: ${error.message}`);
    process.exit(1);
  }
}
