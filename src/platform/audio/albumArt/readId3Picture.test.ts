/*
 * Builds ID3v2 tags from small byte helpers and checks that `readId3Picture` returns exactly the
 * picture's bytes, or undefined when it can't. `apicBody` makes a picture frame's content, `frame`
 * adds id, size and flags, and `tag` puts the header before the frames and padding after them. The
 * last test rebuilds the reader from its source text.
 */
import { readId3Picture } from './readId3Picture';

// Tags are built here byte by byte, the way a tagger writes them.
const picture = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00, 0xff, 0xe0, 1, 2, 3]);
const latin1 = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
/**
 * Little-endian after its byte-order mark. The high byte is written as 0, so 'F' gives 0x46, 0 and
 * only characters below 256 come out right.
 */
const utf16 = (text: string) => [
  0xff,
  0xfe,
  ...Array.from(text, (char) => [char.charCodeAt(0), 0]).flat(),
];

/**
 * Seven bits to a byte, high bit clear: 300 gives 0, 0, 2, 44, where `plain` gives 0, 0, 1, 44.
 */
function syncsafe(size: number): number[] {
  return [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
}

function plain(size: number, length = 4): number[] {
  return Array.from({ length }, (_, i) => (size >> (8 * (length - 1 - i))) & 0xff);
}

/**
 * Adds a 0 after an ff that comes last or stands before 0 or a byte from e0 up. The picture's ff
 * 00 ff e0 becomes ff 00 00 ff 00 e0.
 */
function unsync(bytes: number[]): number[] {
  return bytes.flatMap((byte, i) =>
    byte === 0xff && (bytes[i + 1] === undefined || bytes[i + 1] === 0 || bytes[i + 1] >= 0xe0)
      ? [byte, 0]
      : [byte],
  );
}

/**
 * A UTF-16 description ends with two zero bytes, the others with one; the MIME type is Latin-1
 * with one zero in either case.
 */
function apicBody(encoding: 0 | 1 | 3, description: string): number[] {
  const text = encoding === 1 ? [...utf16(description), 0, 0] : [...latin1(description), 0];
  return [encoding, ...latin1('image/png'), 0, 3, ...text, ...picture];
}

function frame(version: 3 | 4, id: string, body: number[], flags = [0, 0]): number[] {
  const size = version === 4 ? syncsafe(body.length) : plain(body.length);
  return [...latin1(id), ...size, ...flags, ...body];
}

/**
 * The header's size is syncsafe in every version and counts frames and padding, not the header's
 * own ten bytes.
 */
function tag(version: 2 | 3 | 4, frames: number[], flags = 0, padding = 16): Uint8Array {
  const body = [...frames, ...new Array(padding).fill(0)];
  return Uint8Array.from([...latin1('ID3'), version, 0, flags, ...syncsafe(body.length), ...body]);
}

const title = (version: 3 | 4) => frame(version, 'TIT2', [0, ...latin1('Howl')]);
const audio = [0xff, 0xfb, 0x90, 0x64, 0, 0, 0];

describe('the first attached picture of an ID3v2 tag', () => {
  // In the v2.2 row the size is 6 + 11 = 17: encoding, three-letter format, picture type and the
  // empty description's zero, then the picture.
  it.each([
    ['v2.3, Latin-1 description', tag(3, [...title(3), ...frame(3, 'APIC', apicBody(0, 'cover'))])],
    ['v2.3, UTF-16 description', tag(3, [...title(3), ...frame(3, 'APIC', apicBody(1, 'Front'))])],
    ['v2.4, UTF-8 description', tag(4, [...title(4), ...frame(4, 'APIC', apicBody(3, 'cover'))])],
    [
      'v2.4 with a data-length indicator and an unsynchronised frame',
      tag(4, [
        ...frame(
          4,
          'APIC',
          [...syncsafe(apicBody(0, '').length), ...unsync(apicBody(0, ''))],
          [0, 0x03],
        ),
      ]),
    ],
    [
      'v2.3 unsynchronised as a whole',
      tag(3, unsync([...title(3), ...frame(3, 'APIC', apicBody(0, 'x'))]), 0x80),
    ],
    [
      'v2.3 with an extended header',
      tag(3, [...plain(6), 0, 0, 0, 0, 0, 0, ...frame(3, 'APIC', apicBody(0, ''))], 0x40),
    ],
    [
      'v2.2 PIC frame',
      tag(2, [
        ...latin1('PIC'),
        ...plain(6 + picture.length, 3),
        0,
        ...latin1('PNG'),
        3,
        0,
        ...picture,
      ]),
    ],
  ])('reads %s', (_name, bytes) => {
    // Audio follows the tag, so a reader that ran past the frame would return extra bytes.
    expect(readId3Picture(Uint8Array.from([...bytes, ...audio]))).toEqual(picture);
  });

  it('takes the first of two pictures', () => {
    const second = [0, ...latin1('image/jpeg'), 0, 4, 0, 9, 9];
    const bytes = tag(3, [...frame(3, 'APIC', apicBody(0, 'a')), ...frame(3, 'APIC', second)]);
    expect(readId3Picture(bytes)).toEqual(picture);
  });

  // The oversized frame claims 999 bytes in a tag body of 28.
  it.each([
    ['an MP3 without a tag', Uint8Array.from(audio)],
    ['a tag without a picture', tag(3, title(3))],
    ['a tag cut short', tag(3, frame(3, 'APIC', apicBody(0, 'cover'))).subarray(0, 30)],
    ['a frame larger than its tag', tag(4, [...latin1('APIC'), ...syncsafe(999), 0, 0, 1, 2])],
    ['a compressed picture', tag(3, frame(3, 'APIC', apicBody(0, ''), [0, 0x80]))],
    ['an unknown tag version', Uint8Array.from([...latin1('ID3'), 9, 0, 0, 0, 0, 0, 0])],
    [
      'a description without its end',
      tag(3, frame(3, 'APIC', [0, ...latin1('image/png'), 0, 3, 65]), 0, 0),
    ],
  ])('answers nothing for %s', (_name, bytes) => {
    expect(readId3Picture(bytes)).toBeUndefined();
  });

  it('runs from its own source, as a worker runs it', () => {
    // `new Function` sees only globals, so this fails if the reader comes to use an import or a
    // helper outside its own body, which the web worker could not reach either.
    const standalone = new Function(
      `return ${readId3Picture.toString()}`,
    )() as typeof readId3Picture;
    const bytes = tag(4, frame(4, 'APIC', apicBody(3, 'cover')));
    expect(standalone(bytes)).toEqual(picture);
  });
});
