// `npm test`: every check CI runs, in order, stopping at the first failure with its exit code.
import { spawn } from 'node:child_process';
import console from 'node:console';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { reportSize } from './report-size.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reportDir = mkdtempSync(path.join(tmpdir(), 'quorvana-test-'));
const tally = { passed: 0, failed: 0, skipped: 0 };

function bin(name) {
  return path.join(repoRoot, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
}

function run(name, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(bin(name), args, {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
      shell: process.platform === 'win32',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Vitest with its usual output, plus a JSON report whose counts go into the closing line. */
async function vitest(label, args, env = {}) {
  const report = path.join(reportDir, `${label}.json`);
  const reporters = ['--reporter=default', '--reporter=json', `--outputFile.json=${report}`];
  const code = await run('vitest', ['run', ...args, ...reporters], env);
  if (existsSync(report)) {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    tally.passed += result.numPassedTests ?? 0;
    tally.failed += result.numFailedTests ?? 0;
    tally.skipped += (result.numPendingTests ?? 0) + (result.numTodoTests ?? 0);
  }
  return code;
}

let chromiumPath;

const steps = [
  // dist-e2e holds a built bundle; the lint config does not know that folder yet.
  { name: 'lint (eslint)', run: () => run('eslint', ['.']) },
  { name: 'types (tsc)', run: () => run('tsc', ['--noEmit']) },
  { name: 'format (prettier)', run: () => run('prettier', ['--check', '.']) },
  { name: 'unit and component tests (vitest)', run: () => vitest('unit', []) },
  {
    name: 'production build (vite) and size report',
    run: async () => {
      const code = await run('vite', ['build']);
      if (code !== 0) return code;
      const { failure } = reportSize(path.join(repoRoot, 'dist'));
      if (failure) console.error(`size budget: ${failure}`);
      return failure ? 1 : 0;
    },
  },
  {
    name: 'test build (vite --mode e2e)',
    run: () => run('vite', ['build', '--mode', 'e2e', '--outDir', 'dist-e2e']),
  },
  {
    name: 'Chromium',
    run: async () => {
      chromiumPath = await ensureChromium();
      console.log(`using ${chromiumPath}`);
      return 0;
    },
  },
  {
    name: 'browser tests (vitest + playwright)',
    run: () => vitest('e2e', ['--config', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromiumPath }),
  },
];

function seconds(since) {
  return `${((performance.now() - since) / 1000).toFixed(1)} s`;
}

function closingLine() {
  const skipped = tally.skipped > 0 ? `, ${tally.skipped} skipped` : '';
  return `tests: ${tally.passed} passed, ${tally.failed} failed${skipped}`;
}

async function main() {
  const started = performance.now();
  const timings = [];
  let exitCode = 0;

  const depsStarted = performance.now();
  console.log('\n=== dependencies ===');
  console.log(`node_modules: ${await ensureDeps()}`);
  timings.push(['dependencies', seconds(depsStarted)]);

  for (const [index, step] of steps.entries()) {
    console.log(`\n=== ${index + 1}/${steps.length} ${step.name} ===`);
    const stepStarted = performance.now();
    let code;
    try {
      code = await step.run();
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      code = 1;
    }
    timings.push([step.name, seconds(stepStarted)]);
    console.log(
      `--- ${step.name}: ${code === 0 ? 'ok' : `failed (exit code ${code})`} in ${seconds(stepStarted)}`,
    );
    if (code !== 0) {
      exitCode = code;
      break;
    }
  }

  console.log('\n=== summary ===');
  for (const [name, time] of timings) console.log(`${time.padStart(9)}  ${name}`);
  console.log(
    `${seconds(started).padStart(9)}  total, ${exitCode === 0 ? 'all steps passed' : 'stopped at the failure above'}`,
  );
  console.log(closingLine());
  return exitCode;
}

main()
  .catch((error) => {
    console.error(error);
    return 1;
  })
  .then((code) => {
    rmSync(reportDir, { recursive: true, force: true });
    process.exit(code);
  });
