/**
 * Stands in for the character-reference decoder the store-page tokenizer imports. The tokenizer
 * runs with its own decoding off (the outline decodes references itself, see characterReferences),
 * so it only constructs a decoder: the table of every HTML name, most of the worker's size, is
 * left out of the build.
 */

export const DecodingMode = { Legacy: 0, Strict: 1, Attribute: 2 } as const;

export const htmlDecodeTree = new Uint16Array(0);
export const xmlDecodeTree = new Uint16Array(0);

const unused = () => {
  throw new Error('The store-page tokenizer decodes no character references itself');
};

export class EntityDecoder {
  startEntity = unused;
  write = unused;
  end = unused;
}
