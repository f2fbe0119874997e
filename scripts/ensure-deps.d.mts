/**
 * Declares types for the install check; a root left out means the repository this script belongs
 * to.
 */
export const stampName: string;

export function lockHash(root?: string): string;

export function treeMatchesLock(root?: string): boolean;

export function installState(root?: string): 'current' | 'adoptable' | 'stale';

export function ensureDeps(options?: { root?: string }): Promise<'none' | 'stamped' | 'installed'>;
