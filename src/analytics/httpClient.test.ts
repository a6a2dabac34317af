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

  it("reads Latin-1 itself where the platform's decoder takes the label for the Windows set", () => {
    // As the WHATWG decoders of browsers do: "iso-8859-1" decodes 0x80 as "€".
    class BrowserLikeDecoder {
      constructor(readonly label: string) {}
      decode(bytes: Uint8Array): string {
        return [...bytes].map((byte) => (byte === 0x80 ? '€' : String.fromCharCode(byte))).join('');
      }
    }
    const platformDecoder = globalThis.TextDecoder;
    globalThis.TextDecoder = BrowserLikeDecoder as unknown as typeof TextDecoder;
    try {
      expect(decodeBody(reply('text/plain; charset=iso-8859-1', [0x80]))).toBe('\u0080');
      expect(decodeBody(reply('text/plain; charset=latin1', [0x80]))).toBe('\u0080');
    } finally {
      globalThis.TextDecoder = platformDecoder;
    }
  });
});
