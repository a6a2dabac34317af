/**
 * The temporary folder: files the app writes for the media notification and the share sheet,
 * and the crop that becomes a wallpaper.
 */
export interface TemporaryFiles {
  /** Writes `bytes` under `name`, replacing that file; answers the file's absolute path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
}

/**
 * A file name that stays inside the temporary folder: names can carry text from a cloud
 * listing, so path separators and control characters become "_" and dot names are refused.
 */
export function temporaryFileName(name: string): string {
  const flat = name.replace(/[/\\\u0000-\u001f]/g, '_');
  return flat === '' || flat === '.' || flat === '..' ? '_' : flat;
}
