/** Where the share sheet's popover points on iOS: a box in screen coordinates. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A file handed to the share sheet. */
export interface SharedFile {
  /** A file URI on devices; an object URL in the browser. */
  readonly path: string;
  /** The name the receiver gets the file under: a picture's own file name. */
  readonly name: string;
}

/**
 * The platform's share sheet. It answers once the sheet has closed (or the file was handed
 * over); a sheet that cannot be shown, or a file that cannot be read, fails.
 */
export interface ShareSheet {
  shareFile(file: SharedFile, origin?: ShareOrigin): Promise<void>;
}
