import { decodeBody } from './httpClient';

const reply = (contentType: string | null, bytes: number[]) => ({
  status: 200,
  contentType,
  body: new Uint8Array(bytes),
});

describe('decodeBody', () => {
  // "é" is 0xe9 in Latin-1 and 0xc3 0xa9 in UTF-8; 0x80 is a control in Latin-1, and "€" in
  // the Windows set that a browser's decoder reads for the Latin-1 label.
  it.each([
    ['no content type', null, [0xe9], 'é'],
    ['a type without a character set', 'application/json', [0xc3, 0xa9], 'Ã©'],
    ['UTF-8', 'application/json; charset=utf-8', [0xc3, 0xa9], 'é'],
    ['a quoted set in capitals', 'application/json;Charset="UTF-8"', [0xc3, 0xa9], 'é'],
    ['Latin-1 by name, read as Latin-1 itself', 'text/plain; charset=ISO-8859-1', [0x80], '\u0080'],
    ['a set it does not know, read as Latin-1', 'text/plain; charset=x-unheard-of', [0xe9], 'é'],
  ])('reads %s', (_name, contentType, bytes, text) => {
    expect(decodeBody(reply(contentType, bytes))).toBe(text);
  });
});
