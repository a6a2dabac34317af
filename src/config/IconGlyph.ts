import type { ValueObject } from '../state/equality';

/** A glyph of an icon font, named by code point. */
export class IconGlyph implements ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily = 'FontAwesome5_Solid',
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {}

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
