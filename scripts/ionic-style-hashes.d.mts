/**
 * Hashes document-level component styles into sorted, duplicate-free, quoted 'sha256-…' sources.
 */
export function ionicDocumentStyleHashes(componentsDir: string): string[];
