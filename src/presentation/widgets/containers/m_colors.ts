/** A colour written as 0xAARRGGBB, as the designs give them, in the form styles take. */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The same colour with its alpha replaced (0 to 1). */
export function withOpacity(value: number, opacity: number): string {
  const v = value >>> 0;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${opacity})`;
}

/** The kit's recurring colours. */
export const MColors = {
  brand: argb(0xff273896),
  brandDark: argb(0xff293897),
  brandLight: argb(0xff4050b6),
  compactSpinner: argb(0xff251a65),
  loss: argb(0xffe12427),
  grey: argb(0xffb2b2b2),
  subtitleGrey: argb(0xff7e7e7e),
  searchFill: argb(0xfff8f8f8),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  black87: 'rgba(0, 0, 0, 0.87)',
} as const;
