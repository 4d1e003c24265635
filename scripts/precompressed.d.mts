export declare const textTypes: ReadonlyMap<string, string>;
export declare function writePrecompressed(directory: string): { plain: number; br: number; gzip: number };
export declare function precompressedAnswer(
  directory: string,
  url: string,
  acceptEncoding: string | undefined,
): { file: string; encoding: 'br' | 'gzip'; type: string } | undefined;
