import type { Plugin } from 'vite';
import { planStartChunks, type ModuleGraph, type StartChunk, type StartChunkRoots } from './startChunks.ts';

const normalised = (id: string) => id.replaceAll('\\', '/');

/**
 * Joins the code on a signed-in start's way into few chunks (see `planStartChunks`). The plan is drawn once the
 * module graph is known; `groups` hands the bundler's chunking the rules that read it.
 */
export function startChunksPlugin(roots: StartChunkRoots) {
  let plan = new Map<string, StartChunk>();
  const byEnd = (ends: readonly string[], ids: readonly string[]) =>
    ends.map((end) => ids.find((id) => normalised(id).endsWith(end))).filter((id) => id !== undefined);

  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const graph: ModuleGraph = new Map(
        ids.flatMap((id) => {
          const info = this.getModuleInfo(id);
          if (!info) return [];
          const module = {
            imports: info.importedIds,
            dynamicImports: info.dynamicallyImportedIds,
            isEntry: info.isEntry,
          };
          return [[id, module] as const];
        }),
      );
      const [pageRoot] = byEnd([roots.pageRoot], ids);
      const privateRoots = byEnd(roots.privateRoots, ids);
      const signedInOnly = byEnd(roots.signedInOnly, ids);
      const signInRoots = byEnd(roots.signInRoots, ids);
      // A build without the program's shell (a test build of a fixture) is left to the bundler.
      plan =
        pageRoot && privateRoots.length === roots.privateRoots.length
          ? planStartChunks(graph, { privateRoots, pageRoot, signedInOnly, signInRoots })
          : new Map();
    },
  };
  const member = (chunk: StartChunk) => (id: string) => plan.get(id) === chunk;
  // The members' own imports are already planned; pulling them in again would move the entry's code.
  const groups = [
    { name: 'index', test: member('entry'), includeDependenciesRecursively: false, priority: 2 },
    { name: 'public', test: member('public'), includeDependenciesRecursively: false, priority: 1 },
    { name: 'private', test: member('private'), includeDependenciesRecursively: false },
    { name: 'shared', test: member('shared'), includeDependenciesRecursively: false },
    { name: 'calendar', test: member('page'), includeDependenciesRecursively: false },
  ];
  return { plugin, groups };
}
