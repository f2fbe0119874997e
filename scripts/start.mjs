// `npm start`: the development server with the local simulator as its backend, on one loopback origin.
import console from 'node:console';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function portFromEnv() {
  const raw = process.env.PORT?.trim();
  if (!raw) return 5173;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT="${raw}" is not a port number`);
  return port;
}

async function main() {
  await ensureDeps();
  // Vite is imported only now: on a fresh checkout it exists once ensureDeps has installed it.
  const { createServer } = await import('vite');
  const server = await createServer({
    root: repoRoot,
    server: { host: process.env.HOST?.trim() || '127.0.0.1', port: portFromEnv() },
  });
  // The simulator plugin prints the address and the demo sign-in links once the server listens.
  await server.listen();

  let closing = false;
  const stop = async () => {
    if (closing) return;
    closing = true;
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
