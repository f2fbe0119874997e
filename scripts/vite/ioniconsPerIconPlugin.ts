import type { Plugin } from 'vite';

// The icon set is one module of named exports. A bundler cannot split a module between chunks, so every
// icon the program uses anywhere would sit in whichever chunk first needs one: the sign-in page. Rewriting
// each named import into a module of its own puts every icon in the chunks that draw it.

const iconSet = 'ionicons/icons';
const prefix = '\0ionicon:';
const importOfSet = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** The import statements that take the named icons one by one; `null` when the code imports none. */
export function splitIconImports(code: string): string | null {
  if (!code.includes(iconSet)) return null;
  let changed = false;
  const next = code.replace(importOfSet, (_, names: string) => {
    changed = true;
    return names
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean)
      .map((entry) => {
        const [imported, local = imported] = entry.split(/\s+as\s+/).map((part) => part.trim());
        return `import ${local} from '${prefix}${imported}';`;
      })
      .join('\n');
  });
  return changed ? next : null;
}

export function ioniconsPerIconPlugin(): Plugin {
  let icons: Record<string, unknown> | undefined;
  return {
    name: 'ionicons-per-icon',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(prefix) ? id : null),
    async load(id) {
      if (!id.startsWith(prefix)) return null;
      icons ??= (await import(iconSet)) as Record<string, unknown>;
      const name = id.slice(prefix.length);
      const icon = icons[name];
      if (typeof icon !== 'string') throw new Error(`No icon "${name}" in ${iconSet}`);
      return `export default ${JSON.stringify(icon)};`;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id)) return null;
      const next = splitIconImports(code);
      return next === null ? null : { code: next, map: null };
    },
  };
}
