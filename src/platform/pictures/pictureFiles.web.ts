/** A picture's bytes as an object URL, held until `forgetPictureUri`. */
export function pictureUri(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes.slice()]));
}

export function forgetPictureUri(uri: string): void {
  URL.revokeObjectURL(uri);
}

/** The bytes behind the object URL the manipulator answered with, which is then let go. */
export async function readResultBytes(uri: string): Promise<Uint8Array> {
  try {
    return new Uint8Array(await (await fetch(uri)).arrayBuffer());
  } finally {
    URL.revokeObjectURL(uri);
  }
}
