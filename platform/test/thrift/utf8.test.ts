/*
 * Holds the portable UTF-8 encoder and the default one to the output of the platform's
 * TextEncoder, then checks that decoding restores the text.
 */
import { decodeUtf8, encodeUtf8, encodeUtf8Portable } from '../../src/thrift/utf8';

// Texts across every UTF-8 length, with the surrogates that need care.
const TEXTS: [string, string][] = [
  ['empty', ''],
  ['ASCII', 'post 42'],
  ['two-byte letters', 'Grüße, Ünïcødé'],
  ['three-byte letters', '部族のポスト'],
  ['a surrogate pair', 'gm 🚀🌍'],
  ['a lone high surrogate at the end', 'a\ud83d'],
  ['a lone low surrogate', 'a\ude80b'],
  ['a high surrogate before a letter', '\ud83dx'],
];

describe('UTF-8 encoding', () => {
  it.each(TEXTS)('the portable encoder writes what TextEncoder writes: %s', (_name, text) => {
    // Plain arrays make the comparison about byte values alone, not the array class.
    expect(Array.from(encodeUtf8Portable(text))).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(Array.from(encodeUtf8(text))).toEqual(Array.from(new TextEncoder().encode(text)));
  });

  it.each(TEXTS)('decoding gives back the text with lone surrogates replaced: %s', (_name, text) => {
    expect(decodeUtf8(encodeUtf8Portable(text))).toBe(new TextDecoder().decode(new TextEncoder().encode(text)));
  });
});
