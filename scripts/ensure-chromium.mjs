// Finds the system Chromium the browser tests drive. Playwright's own browser downloads are never used:
// the machines reach package registries only, so Chromium comes from Debian's packages.
import { spawn } from 'node:child_process';
import console from 'node:console';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const commandNames = ['chromium', 'chromium-browser'];
const fallbackPath = '/usr/bin/chromium';

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

/** The Chromium to launch, or null. A CHROMIUM_PATH that points nowhere gives null rather than a guess. */
export function findChromium() {
  const chosen = process.env.CHROMIUM_PATH?.trim();
  if (chosen) return isExecutable(chosen) ? chosen : null;
  for (const name of commandNames) {
    const found = onPath(name);
    if (found) return found;
  }
  return isExecutable(fallbackPath) ? fallbackPath : null;
}

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    child.on('error', reject);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function installWithApt() {
  console.log('ensure-chromium: Chromium not found, installing the Debian package');
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const code = await run('apt-get', args);
    if (code !== 0) throw new Error(`apt-get ${args.join(' ')} failed with exit code ${code}`);
  }
}

/** The Chromium path; installs the Debian package first when running as root. Throws when none can be had. */
export async function ensureChromium() {
  const chosen = process.env.CHROMIUM_PATH?.trim();
  if (chosen) {
    if (isExecutable(chosen)) return chosen;
    throw new Error(`CHROMIUM_PATH is set to "${chosen}", which is not an executable file`);
  }
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    await installWithApt();
    const installed = findChromium();
    if (installed) return installed;
    throw new Error('the chromium package was installed but no Chromium executable can be found');
  }
  throw new Error(
    'no Chromium found for the browser tests. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureChromium().then(
    (found) => console.log(`ensure-chromium: using ${found}`),
    (error) => {
      console.error(`ensure-chromium: ${error.message}`);
      process.exit(1);
    },
  );
}
