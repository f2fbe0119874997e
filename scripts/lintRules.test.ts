/*
 * Lints through ESLint's API with the repository root as working directory, and checks which rules
 * report. One shared instance serves both suites: the layer suite lints one-line sources under
 * made-up paths, the cycle suite lints fixture files from disk, and ruleIds reduces either result
 * to a flat list to compare.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
// The fixture folder is left out of the ordinary lint run; this instance reads it anyway.
const eslint = new ESLint({ cwd: root, ignore: false });

/**
 * Duplicates are kept, so the tests check how often a rule reports as well as which one. A message
 * that comes from no rule, such as a parse error, has a null id, which then fails the comparison
 * instead of going unseen.
 */
async function ruleIds(results: Promise<ESLint.LintResult[]>): Promise<(string | null)[]> {
  return (await results).flatMap((result) => result.messages.map((message) => message.ruleId));
}

const direction = 'import-x/no-restricted-paths';

describe('the layer lint', () => {
  // Each line lints one import as if written in a file at that place; the imported files are real, since an
  // import the resolver cannot find is never checked.
  it.each([
    ['data imports the kit', 'src/data/lintFixture.ts', '../kit/Text', [direction]],
    ['a data test imports the kit', 'src/data/lintFixture.test.ts', '../kit/Text', [direction]],
    ['data imports the app', 'src/data/lintFixture.ts', '../app/appLinkPath', [direction]],
    ['the kit imports a subsystem', 'src/kit/lintFixture.ts', '../calendar/selection', [direction]],
    ['a kit test imports the app', 'src/kit/lintFixture.test.tsx', '../app/appLinkPath', [direction]],
    ['a subsystem imports the app', 'src/team/lintFixture.ts', '../app/appLinkPath', [direction]],
    ['lib imports data', 'src/lib/lintFixture.ts', '../data/http/apiError', [direction]],
    ['lib imports the translator', 'src/lib/lintFixture.ts', '../i18n/i18n', [direction]],
    ['lib imports the push worker', 'src/lib/lintFixture.ts', '../../push-worker/pushSettings', [direction]],
    ['the translator imports data', 'src/i18n/lintFixture.ts', '../data/http/apiError', [direction]],
    ['native imports the kit', 'src/native/lintFixture.ts', '../kit/Text', [direction]],
    ['the kit imports data', 'src/kit/lintFixture.ts', '../data/http/apiError', []],
    ['lib imports the build settings', 'src/lib/lintFixture.ts', '../config', []],
    ['native imports the logger', 'src/native/lintFixture.ts', '../lib/log', []],
    ['a lib test imports the translator', 'src/lib/lintFixture.test.ts', '../i18n/i18n', []],
    ['a subsystem test imports the app', 'src/team/lintFixture.test.tsx', '../app/appLinkPath', []],
  ])('%s: %s importing %s', async (_case, filePath, target, expected) => {
    // The whole list is compared, so a report from another rule fails the case too. No file needs
    // to exist at filePath: it decides which configuration applies and where the relative target
    // is resolved from.
    expect(await ruleIds(eslint.lintText(`import '${target}';\n`, { filePath }))).toEqual(expected);
  });
});

describe('the cycle lint', () => {
  it.each([
    ['values', 'valueA.ts', 'valueB.ts'],
    ['types alone', 'typeA.ts', 'typeB.ts'],
    ['a lazy import one way', 'lazyWrapper.ts', 'lazyControl.ts'],
  ])('reports both files of a cycle through %s', async (_case, ...files) => {
    const fixtures = files.map((file) => path.join('scripts/lint-fixtures/cycle', file));
    // One report for each file: the cycle must be seen from both ends, also where the import at
    // that end is a type or a lazy one.
    expect(await ruleIds(eslint.lintFiles(fixtures))).toEqual(['import-x/no-cycle', 'import-x/no-cycle']);
  });
});
