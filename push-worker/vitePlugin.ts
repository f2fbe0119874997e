import { fileURLToPath } from 'node:url';
import { build, loadEnv, type Plugin } from 'vite';
import {
  pushMessagingConfig,
  pushSettingNames,
  pushWorkerFile,
  type PushMessagingConfig,
} from './pushSettings.ts';

const entry = fileURLToPath(new URL('./worker.ts', import.meta.url));

/** The worker as one classic script with the settings written in; it imports nothing at run time. */
async function bundleWorker(settings: PushMessagingConfig, mode: string): Promise<string> {
  const result = await build({
    configFile: false,
    envDir: false,
    mode,
    logLevel: 'warn',
    define: {
      __PUSH_CONFIG__: JSON.stringify(settings),
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    build: {
      write: false,
      emptyOutDir: false,
      copyPublicDir: false,
      sourcemap: false,
      minify: true,
      lib: { entry, formats: ['iife'], name: 'quorvanaPushWorker', fileName: () => pushWorkerFile },
    },
  });
  for (const output of Array.isArray(result) ? result : [result]) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((file) => file.type === 'chunk');
    if (chunk?.type === 'chunk') return chunk.code;
  }
  throw new Error('the push worker build produced no script');
}

/**
 * Writes the push worker to the site root when the push settings are given; without them there is no
 * worker and nothing registers one. The browser tests' build ("e2e") always runs without push settings,
 * also when the shell has them set, so no test reaches the messaging service.
 */
export function pushWorkerPlugin(): Plugin {
  let settings: PushMessagingConfig | undefined;
  let mode = 'production';
  let cached: Promise<string> | undefined;
  const script = () => {
    if (!settings) throw new Error('no push settings');
    cached ??= bundleWorker(settings, mode);
    return cached;
  };

  return {
    name: 'quorvana-push-worker',
    config(userConfig, env) {
      mode = env.mode;
      if (mode === 'e2e' || mode === 'test') {
        settings = undefined;
        const blank = Object.fromEntries(pushSettingNames.map((name) => [`import.meta.env.${name}`, '""']));
        return { define: blank };
      }
      settings = pushMessagingConfig(
        loadEnv(mode, userConfig.envDir || userConfig.root || process.cwd(), 'VITE_PUSH_'),
      );
      return undefined;
    },
    configureServer(server) {
      if (!settings) return;
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${pushWorkerFile}`) return next();
        script().then((code) => {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(code);
        }, next);
      });
    },
    async generateBundle() {
      if (!settings) return;
      this.emitFile({ type: 'asset', fileName: pushWorkerFile, source: await script() });
    },
  };
}
