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
export const publicRoutesKey: 'src/app/PublicRoutes.tsx';

export function staticClosure(manifest: Manifest, startKeys: readonly string[]): string[];

export function signInFiles(manifest: Manifest): { files: string[]; publicRoutes: boolean };

export function reportSize(
  distDir?: string,
  print?: (line: string) => void,
): { signInBytes: number; totalBytes: number; publicRoutes: boolean };
