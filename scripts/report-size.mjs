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

/** Prints both figures through `print` and returns them in bytes, for callers that compare against a budget. */
export function reportSize(distDir = path.join(repoRoot, 'dist'), print = console.log) {
  const manifestFile = path.join(distDir, '.vite', 'manifest.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const { files, publicRoutes } = signInFiles(manifest);
  const signInBytes = files.reduce((sum, file) => sum + gzipSize(path.join(distDir, file)), 0);
  const allFiles = jsFilesUnder(distDir);
  const totalBytes = allFiles.reduce((sum, file) => sum + gzipSize(file), 0);

  const loaded = publicRoutes ? `entry + ${publicRoutesKey}` : 'entry only';
  print(`size: sign-in page JavaScript (${loaded}): ${kilobytes(signInBytes)} gzip in ${files.length} files`);
  if (!publicRoutes) {
    print(`size: ${publicRoutesKey} is not in the manifest, so the figure above is the entry chunk alone`);
  }
  print(`size: all JavaScript in the build: ${kilobytes(totalBytes)} gzip in ${allFiles.length} files`);
  return { signInBytes, totalBytes, publicRoutes };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    reportSize(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
  } catch (error) {
    console.error(`report-size: ${error.message}`);
    process.exit(1);
  }
}
