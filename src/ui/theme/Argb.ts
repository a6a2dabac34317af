/** A 32-bit ARGB colour, as in 0xFF206150. */
export type Argb = number;

/** The CSS form of an ARGB colour. */
export function argbToCss(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour of a "#" and hexadecimal ARGB text, as the native ad options write colours. */
export function argbFromText(text: string | number | undefined): Argb | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  return Number.parseInt(text.slice(1), 16);
}
