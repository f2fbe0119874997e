// One `vite preview` of the test build in a process of its own, so the simulator it serves keeps an in-memory
// store that no other browser-test worker touches. Started by lanes.ts: it reports its port over the IPC
// channel and stops when that channel closes, also when the parent died without a word.
import process from 'node:process';
import { preview } from 'vite';

const [root, outDir] = process.argv.slice(2);
let server;

function stop() {
  Promise.resolve(server?.close()).finally(() => process.exit(0));
}
process.once('disconnect', stop);
process.once('SIGTERM', stop);

function report(message) {
  return new Promise((resolve) => process.send(message, () => resolve()));
}

try {
  server = await preview({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  await report({ port: server.httpServer.address().port });
} catch (error) {
  await report({ error: error instanceof Error ? (error.stack ?? error.message) : String(error) });
  process.exit(1);
}
