import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { precompressedAnswer, writePrecompressed } from './precompressed.mjs';

function build() {
  const directory = mkdtempSync(join(tmpdir(), 'build-'));
  mkdirSync(join(directory, 'assets'));
  const script = `export const days = ${JSON.stringify(Array.from({ length: 400 }, (_, day) => `day ${day}`))};\n`;
  writeFileSync(join(directory, 'assets', 'index.js'), script);
  writeFileSync(join(directory, 'index.html'), `<!doctype html><title>x</title>${'<p>calendar</p>'.repeat(200)}`);
  writeFileSync(join(directory, 'assets', 'tiny.js'), 'export {};\n');
  writeFileSync(join(directory, 'assets', 'logo.png'), Buffer.alloc(4096));
  writePrecompressed(directory);
  return { directory, script };
}

describe('the precompressed build', () => {
  it('holds each text file as Brotli and gzip that unpack to it, and leaves small and binary files alone', () => {
    const { directory, script } = build();
    const file = join(directory, 'assets', 'index.js');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
    expect(readFileSync(`${file}.br`).length).toBeLessThan(readFileSync(`${file}.gz`).length);
    expect(() => readFileSync(join(directory, 'assets', 'tiny.js.br'))).toThrow();
    expect(() => readFileSync(join(directory, 'assets', 'logo.png.br'))).toThrow();
  });

  it.each([
    ['/assets/index.js', 'gzip, deflate, br', 'br', 'text/javascript; charset=utf-8'],
    ['/assets/index.js?v=1', 'gzip', 'gzip', 'text/javascript; charset=utf-8'],
    ['/assets/index.js', 'br;q=0, gzip', 'gzip', 'text/javascript; charset=utf-8'],
    ['/', 'br', 'br', 'text/html; charset=utf-8'],
    ['/assets/index.js', 'identity', undefined, undefined],
    ['/assets/tiny.js', 'br', undefined, undefined],
    ['/home', 'br', undefined, undefined],
    ['/../index.html', 'br', 'br', 'text/html; charset=utf-8'],
    ['/%2e%2e/outside.js', 'br', undefined, undefined],
  ])('%s with Accept-Encoding "%s" is answered %s', (url, acceptEncoding, encoding, type) => {
    const { directory } = build();
    const answer = precompressedAnswer(directory, url, acceptEncoding);
    expect(answer && { encoding: answer.encoding, type: answer.type }).toEqual(
      encoding === undefined ? undefined : { encoding, type },
    );
    if (answer) expect(answer.file.startsWith(directory)).toBe(true);
  });
});
