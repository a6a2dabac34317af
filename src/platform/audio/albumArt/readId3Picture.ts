/**
 * The picture of the first attached-picture frame (APIC, or PIC in ID3v2.2) of an ID3v2 tag at
 * the start of `bytes`, or undefined when there is no tag, no picture or the data is broken.
 *
 * The function refers to nothing outside itself and uses no syntax that needs helpers, so
 * its source can run on its own in a web worker.
 */
export function readId3Picture(bytes: Uint8Array): Uint8Array | undefined {
  function syncsafe(data: Uint8Array, at: number): number {
    return (
      ((data[at] & 0x7f) << 21) |
      ((data[at + 1] & 0x7f) << 14) |
      ((data[at + 2] & 0x7f) << 7) |
      (data[at + 3] & 0x7f)
    );
  }
  function plain(data: Uint8Array, at: number, length: number): number {
    let value = 0;
    for (let i = 0; i < length; i += 1) value = value * 256 + data[at + i];
    return value;
  }
  // Unsynchronisation put a zero after every 0xFF; take those zeros out again.
  function resync(data: Uint8Array): Uint8Array {
    const out = new Uint8Array(data.length);
    let length = 0;
    for (let i = 0; i < data.length; i += 1) {
      out[length] = data[i];
      length += 1;
      if (data[i] === 0xff && data[i + 1] === 0x00) i += 1;
    }
    return out.subarray(0, length);
  }
  function textEnd(data: Uint8Array, from: number, wide: boolean): number {
    if (!wide) {
      for (let i = from; i < data.length; i += 1) if (data[i] === 0) return i + 1;
      return -1;
    }
    for (let i = from; i + 1 < data.length; i += 2) {
      if (data[i] === 0 && data[i + 1] === 0) return i + 2;
    }
    return -1;
  }
  function pictureOf(body: Uint8Array, shortFormat: boolean): Uint8Array | undefined {
    if (body.length < 4) return undefined;
    const encoding = body[0];
    const typeEnd = shortFormat ? 4 : textEnd(body, 1, false);
    if (typeEnd < 0 || typeEnd >= body.length) return undefined;
    // After the MIME type (or the 3-letter format) come the picture type and a description.
    const descriptionEnd = textEnd(body, typeEnd + 1, encoding === 1 || encoding === 2);
    if (descriptionEnd < 0 || descriptionEnd >= body.length) return undefined;
    return body.slice(descriptionEnd);
  }

  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) {
    return undefined;
  }
  const version = bytes[3];
  if (version < 2 || version > 4) return undefined;
  const flags = bytes[5];
  const tagEnd = 10 + syncsafe(bytes, 6);
  if (tagEnd > bytes.length) return undefined;
  let tag = bytes.subarray(10, tagEnd);
  if ((flags & 0x80) !== 0 && version < 4) tag = resync(tag);
  let at = 0;
  if ((flags & 0x40) !== 0 && version === 3) at = 4 + plain(tag, 0, 4);
  if ((flags & 0x40) !== 0 && version === 4) at = syncsafe(tag, 0);

  const idLength = version === 2 ? 3 : 4;
  const headerLength = version === 2 ? 6 : 10;
  while (at + headerLength <= tag.length && tag[at] !== 0) {
    let id = '';
    for (let i = 0; i < idLength; i += 1) id += String.fromCharCode(tag[at + i]);
    let size: number;
    if (version === 2) size = plain(tag, at + 3, 3);
    else if (version === 3) size = plain(tag, at + 4, 4);
    else size = syncsafe(tag, at + 4);
    const formatFlags = version === 2 ? 0 : tag[at + 9];
    const bodyStart = at + headerLength;
    const bodyEnd = bodyStart + size;
    if (size === 0 || bodyEnd > tag.length) return undefined;
    if (id === 'APIC' || id === 'PIC') {
      // Compressed or encrypted pictures are not read.
      if (version === 3 && (formatFlags & 0xc0) !== 0) return undefined;
      if (version === 4 && (formatFlags & 0x0c) !== 0) return undefined;
      let body = tag.subarray(bodyStart, bodyEnd);
      if (version === 3 && (formatFlags & 0x20) !== 0) body = body.subarray(1);
      if (version === 4 && (formatFlags & 0x40) !== 0) body = body.subarray(1);
      if (version === 4 && (formatFlags & 0x01) !== 0) body = body.subarray(4);
      if (version === 4 && ((formatFlags & 0x02) !== 0 || (flags & 0x80) !== 0))
        body = resync(body);
      return pictureOf(body, id === 'PIC');
    }
    at = bodyEnd;
  }
  return undefined;
}
