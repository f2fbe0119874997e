/**
 * Gives TypeScript callers the types of report-size.mjs, from the manifest's shape to the report's
 * result.
 */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export const entryKey: 'index.html';
export const publicRoutesKey: 'src/app/routes/PublicRoutes.tsx';
export const signInBudgetKiB: number;

/**
 * Throws when a start key or a static import has no entry in the manifest.
 */
export function staticClosure(manifest: Manifest, startKeys: readonly string[]): string[];

export function signInFiles(manifest: Manifest): { files: string[]; publicRoutes: boolean };

export function budgetFailure(signInBytes: number, budgetKiB?: number): string | undefined;

/**
 * Going over budget is returned as `failure`, not thrown.
 */
export function reportSize(
  distDir?: string,
  print?: (line: string) => void,
  budgetKiB?: number,
): { signInBytes: number; totalBytes: number; publicRoutes: boolean; failure: string | undefined };
