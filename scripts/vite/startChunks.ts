/** One module of the build as the bundler reports it: whom it imports at once and whom on demand. */
export interface GraphModule {
  imports: readonly string[];
  dynamicImports: readonly string[];
  isEntry: boolean;
}

export type ModuleGraph = ReadonlyMap<string, GraphModule>;

export interface StartChunkRoots {
  /** The signed-in program's shell (providers, route sets): every private page loads after them. */
  privateRoots: readonly string[];
  /** A page's heavy body that only its own address loads, beside the shell. */
  pageRoot: string;
  /** What the entry loads on demand only with a session, ahead of the shell (the early requests' code). */
  signedInOnly: readonly string[];
  /** What the sign-in page loads at once beside the entry. */
  signInRoots: readonly string[];
}

export type StartChunk = 'entry' | 'public' | 'private' | 'shared' | 'page';

const isLibrary = (id: string) => /[\\/]node_modules[\\/]/.test(id);

function staticClosure(
  graph: ModuleGraph,
  from: readonly string[],
  stopAt: ReadonlySet<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const stack = from.filter((id) => graph.has(id) && !stopAt.has(id));
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.get(id)?.imports ?? []) {
      if (!seen.has(next) && !stopAt.has(next) && graph.has(next)) stack.push(next);
    }
  }
  return seen;
}

/** Everything the program may load before the shell, statically or on demand: the sign-in road's code. */
function loadableWithoutShell(graph: ModuleGraph, shell: ReadonlySet<string>): Set<string> {
  const reached = new Set<string>();
  const roots = [...graph].filter(([, module]) => module.isEntry).map(([id]) => id);
  while (roots.length > 0) {
    for (const id of staticClosure(graph, [roots.pop() as string], shell)) {
      if (reached.has(id)) continue;
      reached.add(id);
      for (const next of graph.get(id)?.dynamicImports ?? []) {
        if (!shell.has(next) && !reached.has(next)) roots.push(next);
      }
    }
  }
  return reached;
}

/**
 * Which modules on a private page's way join one chunk. Left to itself the bundler cuts the shell's code into
 * dozens of small shared chunks, and over a mobile network each costs a round trip on one of the browser's few
 * connections to the site, before the page's data, which waits in the same queue. So:
 * - the shell's static code joins one `private` chunk, less what the sign-in road may load (the entry and
 *   everything it can load before the shell: that stays where the sign-in page fetches it);
 * - the page's static code joins one `page` chunk, less what is in the shell or on the sign-in road, and less
 *   what another part of the program uses without the page (that would make it load the page's libraries).
 */
export function planStartChunks(graph: ModuleGraph, roots: StartChunkRoots): Map<string, StartChunk> {
  const beforeShell = loadableWithoutShell(
    graph,
    new Set([...roots.privateRoots, roots.pageRoot, ...roots.signedInOnly]),
  );
  const plan = new Map<string, StartChunk>();
  const entries = [...graph].filter(([, module]) => module.isEntry).map(([id]) => id);
  for (const id of staticClosure(graph, entries)) plan.set(id, 'entry');
  const signIn = staticClosure(graph, roots.signInRoots);
  // The sign-in page's own modules stay chunks of their own (the size report finds the page by them); what
  // they import joins one chunk.
  const signInRoots = new Set(roots.signInRoots);
  for (const id of signIn) if (!plan.has(id) && !signInRoots.has(id)) plan.set(id, 'public');
  for (const id of staticClosure(graph, roots.privateRoots)) {
    if (plan.has(id)) continue;
    if (!beforeShell.has(id)) plan.set(id, 'private');
    else if (!signIn.has(id)) plan.set(id, 'shared');
  }

  const onDemand = new Set<string>();
  for (const module of graph.values()) for (const id of module.dynamicImports) onDemand.add(id);
  // For every module, whether some part loaded on demand holds it at once without holding the page.
  const usedWithoutPage = new Set<string>();
  for (const root of onDemand) {
    const closure = staticClosure(graph, [root]);
    if (closure.has(roots.pageRoot)) continue;
    for (const id of closure) usedWithoutPage.add(id);
  }
  for (const id of staticClosure(graph, [roots.pageRoot])) {
    if (plan.has(id)) continue;
    if (!beforeShell.has(id) && !usedWithoutPage.has(id)) plan.set(id, 'page');
    // The program's own small modules the page shares with others travel with the shell (a library shared
    // that way stays where the bundler puts it, so that no other page loads it for nothing). Each goes where
    // its imports can be: what the sign-in road may load imports nothing of the private chunk.
    else if (!isLibrary(id) && !signIn.has(id)) plan.set(id, beforeShell.has(id) ? 'shared' : 'private');
  }
  return plan;
}
