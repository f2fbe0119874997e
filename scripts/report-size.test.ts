/*
 * Checks the sign-in size report at two levels: the manifest walk and the budget comparison on
 * values held in memory, and reportSize on a throwaway build folder. The folder tests must write
 * the scripts and .vite/manifest.json before calling reportSize, which reads both from disk. They
 * share the `dist` variable, through which the folder is deleted after each test.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import type { Manifest } from './report-size.mjs';
import { budgetFailure, reportSize, signInFiles, staticClosure } from './report-size.mjs';

// The entry and the public routes share a vendor chunk; the private routes and a lazy page below the public
// routes are reached only through dynamic imports and must not count.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/app/routes/PublicRoutes.tsx', 'src/app/PrivateRoutes.tsx'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js' },
  'src/app/routes/PublicRoutes.tsx': {
    file: 'assets/PublicRoutes.js',
    isDynamicEntry: true,
    imports: ['_vendor.js', '_form.js'],
    dynamicImports: ['src/auth/Help.tsx'],
  },
  '_form.js': { file: 'assets/form.js', imports: ['_vendor.js'] },
  'src/auth/Help.tsx': { file: 'assets/Help.js', isDynamicEntry: true, imports: ['_form.js'] },
  'src/app/PrivateRoutes.tsx': {
    file: 'assets/PrivateRoutes.js',
    isDynamicEntry: true,
    imports: ['_big.js'],
  },
  '_big.js': { file: 'assets/big.js' },
};

/**
 * A shallow copy is enough, since only a top-level key is removed and the shared manifest stays
 * whole for the other cases. Chunks that import the removed key still name it, which the
 * missing-chunk test below relies on.
 */
function without(key: string): Manifest {
  const copy = { ...manifest };
  delete copy[key];
  return copy;
}

describe('signInFiles', () => {
  it.each([
    {
      name: 'the entry and the public routes, each shared chunk once',
      input: manifest,
      files: ['assets/PublicRoutes.js', 'assets/form.js', 'assets/index.js', 'assets/vendor.js'],
      publicRoutes: true,
    },
    {
      name: 'the entry alone when the build has no public routes chunk',
      input: without('src/app/routes/PublicRoutes.tsx'),
      files: ['assets/index.js', 'assets/vendor.js'],
      publicRoutes: false,
    },
  ])('loads $name', ({ input, files, publicRoutes }) => {
    const result = signInFiles(input);
    // Sorted because the walk returns files in the order first reached, here index, PublicRoutes,
    // vendor, form. A shared chunk listed twice would still lengthen the list and fail.
    expect([...result.files].sort()).toEqual(files);
    expect(result.publicRoutes).toBe(publicRoutes);
  });
});

describe('staticClosure', () => {
  it('ends on chunks that import each other', () => {
    const cyclic: Manifest = {
      a: { file: 'a.js', imports: ['b'] },
      b: { file: 'b.js', imports: ['a'] },
    };
    // Chunk a queues b, b queues a again, and the second a is skipped as already seen; without
    // that check the walk would not end.
    expect(staticClosure(cyclic, ['a'])).toEqual(['a.js', 'b.js']);
  });

  it('names a chunk the manifest refers to but does not hold', () => {
    // PublicRoutes imports _form.js, so the walk reaches a key with no entry. Passing over it
    // would report too small a size.
    expect(() => staticClosure(without('_form.js'), ['src/app/routes/PublicRoutes.tsx'])).toThrow(
      '"_form.js"',
    );
  });
});

describe('reportSize', () => {
  let dist: string | undefined;
  // Runs after a failed test as well, so its folder does not stay behind.
  afterEach(() => {
    if (dist) rmSync(dist, { recursive: true, force: true });
  });

  it('sums the gzip sizes of the sign-in files apart from the total of every script', () => {
    dist = mkdtempSync(path.join(tmpdir(), 'report-size-'));
    mkdirSync(path.join(dist, '.vite'));
    mkdirSync(path.join(dist, 'assets', 'nested'), { recursive: true });
    // The nested script shows that the total looks into subfolders, and the .map file that only
    // names ending in .js count.
    const contents: Record<string, string> = {
      'assets/index.js': 'console.log("entry");'.repeat(40),
      'assets/vendor.js': 'export const vendor = 1;'.repeat(90),
      'assets/nested/lazy.js': 'export const lazy = "only on demand";'.repeat(200),
      'assets/index.js.map': '{"mappings":""}'.repeat(500),
    };
    for (const [file, text] of Object.entries(contents)) writeFileSync(path.join(dist, file), text);
    // With no public routes entry, the report measures the entry's closure alone and prints a line
    // saying so.
    const small: Manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'] },
      '_vendor.js': { file: 'assets/vendor.js' },
    };
    writeFileSync(path.join(dist, '.vite', 'manifest.json'), JSON.stringify(small));
    const lines: string[] = [];
    // Uses the same gzip level as the report, since another level could give other byte counts.
    const gz = (file: string) => gzipSync(contents[file] ?? '', { level: 9 }).length;

    const result = reportSize(dist, (line) => lines.push(line));

    expect(result.signInBytes).toBe(gz('assets/index.js') + gz('assets/vendor.js'));
    expect(result.totalBytes).toBe(result.signInBytes + gz('assets/nested/lazy.js'));
    expect(result.publicRoutes).toBe(false);
    // No budget is passed, so the default of 325 KiB applies; the two files hold 3,000 characters
    // even before compression.
    expect(result.failure).toBeUndefined();
    expect(lines.join('\n')).toContain('is not in the manifest');
    // Each file the page loads is printed with its size.
    expect(lines.filter((line) => /assets\/(index|vendor)\.js$/.test(line))).toHaveLength(2);
  });

  it('fails the build when a heavy import joins the sign-in page', () => {
    dist = mkdtempSync(path.join(tmpdir(), 'report-size-'));
    mkdirSync(path.join(dist, '.vite'));
    mkdirSync(path.join(dist, 'assets'));
    // Random bytes do not compress: 16 KiB of them stays well over a 10 KiB budget after gzip.
    const heavy = randomBytes(16 * 1024).toString('base64');
    writeFileSync(path.join(dist, 'assets', 'index.js'), 'export const entry = 1;');
    writeFileSync(path.join(dist, 'assets', 'heavy.js'), heavy);
    const light: Manifest = { 'index.html': { file: 'assets/index.js', isEntry: true } };
    // heavy.js is already on disk during the light run, so the added import alone turns the
    // result. Base64 stretches the 16,384 bytes to 21,848 characters, and gzip wins back roughly
    // that growth.
    const grown: Manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_heavy.js'] },
      '_heavy.js': { file: 'assets/heavy.js' },
    };

    writeFileSync(path.join(dist, '.vite', 'manifest.json'), JSON.stringify(light));
    expect(reportSize(dist, () => undefined, 10).failure).toBeUndefined();

    writeFileSync(path.join(dist, '.vite', 'manifest.json'), JSON.stringify(grown));
    const lines: string[] = [];
    const { failure } = reportSize(dist, (line) => lines.push(line), 10);
    expect(failure).toMatch(/over its budget of 10 KiB/);
    expect(lines.join('\n')).toContain('assets/heavy.js');
  });
});

describe('budgetFailure', () => {
  // The limit itself still fits: 330 KiB is 337,920 bytes, and 337,921 fails. The comparison is
  // made in bytes, as both figures would round to 330.0 KiB.
  it.each([
    ['just within', 330 * 1024, undefined],
    ['one byte over', 330 * 1024 + 1, 'over its budget of 330 KiB'],
  ])('%s', (_, bytes, expected) => {
    // The budget is passed in, so these cases hold when signInBudgetKiB changes.
    const failure = budgetFailure(bytes, 330);
    if (expected) expect(failure).toContain(expected);
    else expect(failure).toBeUndefined();
  });
});
