import type { Plugin } from 'vite';
import { hostPagePolicy, type BuildSettings } from './hostPagePolicy.ts';

/**
 * Writes the host page's Content-Security-Policy into the built page, first in its head so that it covers
 * everything after it. Builds only: the development server injects inline scripts of its own (the module
 * reload), which the policy would refuse.
 */
export function hostPagePolicyPlugin(settings: BuildSettings): Plugin {
  return {
    name: 'quorvana-host-page-policy',
    apply: 'build',
    // Worked out only when a page is built, so a setting the policy cannot read stops the build, not the server.
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: hostPagePolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
