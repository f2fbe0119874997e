// `npm test`: every check CI runs, stage by stage, stopping after the first stage with a failure.
import { Buffer } from 'node:buffer';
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

/**
 * Like `run`, but the output is held and handed back with the exit code, so that steps running side by side
 * print whole, one after another, instead of line by line into each other.
 */
function runHeld(name, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(bin(name), args, {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
      shell: process.platform === 'win32',
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }),
    );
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

async function productionBuild() {
  const built = await runHeld('vite', ['build']);
  if (built.code !== 0) return built;
  const { failure } = reportSize(path.join(repoRoot, 'dist'));
  return failure
    ? { code: 1, output: `${built.output}size budget: ${failure}\n` }
    : { code: 0, output: built.output };
}

/**
 * Stages run one after another; the steps of a stage run side by side. The checks and builds of the first
 * stage mostly keep to a core or two each (only the linter spreads its files over every core), so together
 * they take little longer than the slowest of them; the test runs spread over every core on their own. A
 * held step returns its output to print once it ends.
 */
const stages = [
  [
    { name: 'lint (eslint)', held: () => runHeld('eslint', ['--concurrency=auto', '.']) },
    { name: 'types (tsc)', held: () => runHeld('tsc', ['--noEmit']) },
    { name: 'format (prettier)', held: () => runHeld('prettier', ['--check', '.']) },
    { name: 'production build (vite) and size report', held: productionBuild },
    {
      name: 'test build (vite --mode e2e)',
      held: () => runHeld('vite', ['build', '--mode', 'e2e', '--outDir', 'dist-e2e']),
    },
  ],
  [{ name: 'unit and component tests (vitest)', run: () => vitest('unit', []) }],
  [
    {
      name: 'Chromium',
      run: async () => {
        chromiumPath = await ensureChromium();
        console.log(`using ${chromiumPath}`);
        return 0;
      },
    },
  ],
  [
    {
      name: 'browser tests (vitest + playwright)',
      run: () => vitest('e2e', ['--config', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromiumPath }),
    },
  ],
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

  const stepCount = stages.flat().length;
  let number = 0;
  for (const stage of stages) {
    const codes = await Promise.all(
      stage.map(async (step) => {
        number += 1;
        const label = `${number}/${stepCount} ${step.name}`;
        const stepStarted = performance.now();
        let code;
        try {
          if (step.held) {
            const held = await step.held();
            console.log(`\n=== ${label} ===\n${held.output.trimEnd()}`);
            code = held.code;
          } else {
            console.log(`\n=== ${label} ===`);
            code = await step.run();
          }
        } catch (error) {
          console.error(error instanceof Error ? error.message : String(error));
          code = 1;
        }
        timings.push([step.name, seconds(stepStarted)]);
        console.log(
          `--- ${step.name}: ${code === 0 ? 'ok' : `failed (exit code ${code})`} in ${seconds(stepStarted)}`,
        );
        return code;
      }),
    );
    const failed = codes.find((code) => code !== 0);
    if (failed !== undefined) {
      exitCode = failed;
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
