/**
 * The app's one colour module: every colour a screen or kit component paints
 * comes from `MColors`. Lint refuses colour literals anywhere else in the
 * presentation layer, so a new screen picks a name here (or adds one).
 */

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

const OPAQUE_BLACK = 0xff000000;

/**
 * Reads a colour text from the back end: "#a1b2c3", "A1B2C3" or "FFA1B2C3".
 * Six digits are made opaque; zero, and any other text (three, five or seven
 * digits included, which would otherwise read as a colour with no alpha and
 * draw nothing), give opaque black.
 */
export function parseColorCode(colorCode: string | null | undefined): number {
  let hex = (colorCode ?? '').toUpperCase().replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{8}$/.test(hex)) return OPAQUE_BLACK;
  const value = parseInt(hex, 16);
  return value === 0 ? OPAQUE_BLACK : value;
}

const RGBA = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/;

/**
 * The same colour with its alpha replaced (0 to 1). Takes a colour of this
 * module (`MColors.x`) or a 0xAARRGGBB number read from the back end.
 */
export function withOpacity(color: number | string, opacity: number): string {
  if (typeof color === 'number') {
    const v = color >>> 0;
    return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${opacity})`;
  }
  const m = RGBA.exec(color);
  if (!m) throw new Error(`withOpacity: not a colour of MColors: ${color}`);
  return `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${opacity})`;
}

/** The brand colours and the kit's colours, by the role they play. */
export const MColors = {
  // Brand: status bar, spinners, check boxes, radio buttons, outlines.
  brand: argb(0xff273896),
  /** Selected tabs and chips; the end of the button gradient. */
  brandDark: argb(0xff293897),
  /** Selected product chips and marks; the start of the button gradient. */
  brandLight: argb(0xff4050b6),
  /** Compact spinners. */
  compactSpinner: argb(0xff251a65),
  /** Dark brand: enabled buttons, outlines, titles, table title bars, the add-lead gradient's start. */
  deepBrand: argb(0xff251a65),
  /** Losses, errors, "Clear Filter", log-out. */
  loss: argb(0xffe12427),
  /** The ground of a person's round picture until it shows. */
  avatarFill: argb(0xffe12427),
  lossFill: argb(0x65ea8b8f),
  gain: argb(0xd0198b19),
  gainFill: argb(0x1e00e730),
  /** The start of the red (reject) button gradient. */
  rejectStart: argb(0xffed1b24),
  /** The request history's tab underline. */
  alertRed: argb(0xffed1c24),
  /** Badges and remove marks. */
  badgeRed: argb(0xfff44336),
  /** Inline form errors. */
  fieldError: argb(0xffd32f2f),
  /** The QR scanner's frame. */
  scanFrame: argb(0xffff0000),
  /** The warning mark of the reminder dialog. */
  warningMark: argb(0xfff8bb86),

  // Neutrals.
  white: argb(0xffffffff),
  black: argb(0xff000000),
  black87: 'rgba(0, 0, 0, 0.87)',
  /** Bulb hints in their plain state. */
  black75: argb(0xbf000000),
  /** Chip texts, captions, detail labels, search and close icons. */
  caption: argb(0x8f000000),
  /** The label under a figure. */
  valueLabel: argb(0x94000000),
  /** Unchecked marks and faded field labels. */
  black54: argb(0x8a000000),
  /** Body texts on white (the splash version line, messages). */
  bodyText: argb(0xff333333),
  /** Dialog messages. */
  dialogText: argb(0xff444444),
  /** Secondary lines of the dashboard rows and dialogs. */
  darkGrey: argb(0xff545454),
  /** Explanations under a title (internet and location screens). */
  mutedText: argb(0xff707070),
  /** Unselected tab labels. */
  tabPlain: argb(0xff767676),
  subtitleGrey: argb(0xff7e7e7e),
  /** Unselected outlines: product chips, the bottom bar's labels, sheet lines. */
  outlineGrey: argb(0xff979797),
  /** Empty-list texts and drop-down outlines. */
  hintGrey: argb(0xff9e9e9e),
  grey: argb(0xffb2b2b2),
  /** The forward arrows of the onboarding lead rows. */
  arrowGrey: argb(0xffb7b7b7),
  /** The dividers under the onboarding lead rows. */
  rowDivider: argb(0xffececf4),
  /** List dividers and the blank avatar. */
  divider: argb(0xffbdbdbd),
  /** Plain buttons and placeholder bands. */
  lightGrey: argb(0xffe0e0e0),
  /** App bar shadows and the sheet's close disc. */
  shadowGrey: argb(0xffe4e4e6),
  /** Thin lines and borders. */
  hairline: argb(0xffe7e7e7),
  cardBorder: argb(0xffe8e8e8),
  fieldBorder: argb(0xffeeeeee),
  /** The Google button's outline. */
  googleBorder: argb(0xffdadce0),
  /** The line through the "Other KPIs" divider. */
  ink: argb(0xff232323),
  /** Search bars and text fields. */
  searchFill: argb(0xfff8f8f8),
  /** The ground of cards, list rows and bands. */
  cardFill: argb(0xfff8f8f8),
  /** The opened body of a summary card. */
  cardBody: argb(0xfffdfdfd),

  // Chips and tints.
  /** Selected chips, tinted filters, photo placeholders. */
  chipTint: argb(0xffeeeef8),
  chipBorder: argb(0xffededed),
  squareChipBorder: argb(0x1c293895),

  // Accents.
  /** The initial's circle and "Add New MFI". */
  green: argb(0xff1cc17d),
  /** The camera tile and the initial on a pale circle. */
  leafGreen: argb(0xff4caf50),
  paleGreen: argb(0xffe8f5e9),
  amber: argb(0xfffcab10),
  /** The notice box of the zone forms. */
  noticeFill: argb(0xfffff4e2),
  /** The warning triangle of the sign-out dialog. */
  warningAmber: argb(0xffffc107),
  /** The "vs" mark between two figures. */
  vsFill: argb(0xffffe9d6),
  vsText: argb(0xffe8772e),
  /** The Google logo's own colours. */
  googleRed: argb(0xffea4335),
  googleBlue: argb(0xff4285f4),
  googleYellow: argb(0xfffbbc05),
  googleGreen: argb(0xff34a853),
  switchOnTrack: argb(0xffa9afd5),
  switchOffThumb: argb(0xff9d9c98),
  /** The plan line over the commission tables. */
  planStripText: argb(0xff037907),
  /** The lines between the cells of a commission table. */
  tableCellBorder: argb(0xffececf4),
  /** Links that ask for an action ("Verify Your Location", "Add details"). */
  actionBlue: argb(0xff4054b9),
  /** The dark disc behind a compression's progress. */
  progressDisc: 'rgba(0, 0, 0, 0.54)',
  /** The under-texts of the district and product rows of the growth targets. */
  descGrey: argb(0xff676363),
  /** The priority headings of an agent's activity status. */
  priorityGrey: argb(0xffa2a2a2),
  /** The check mark of a task done. */
  doneGreen: argb(0xff229225),
  /** The lower end of the "Add Lead" button's gradient. */
  addLeadEnd: argb(0xff4054b9),

  // Reassignment requests.
  /** Reason band of an approved request (the same light green as the initials' circle). */
  approvedFill: argb(0xffe8f5e9),
  /** Reason band of a rejected request. */
  rejectFill: argb(0xffffebee),
  /** Reason band of a pending request. */
  pendingFill: argb(0xfffffde7),
  /** Decision band tints (drawn at 10 %). */
  pendingTint: argb(0xfff8d617),
  approvedTint: argb(0xff037907),
  /** A button that cannot be used yet. */
  disabledGrey: argb(0xffa2a2a2),
  /** Hints of the request form's drop-down. */
  hint44: argb(0x70000000),
  /** Icons of the agent search field. */
  black30: argb(0x4c000000),
  /** The reason fields' label and border (blue, shade 900). */
  blue900: argb(0xff0d47a1),
  /** Circle behind the village pictures. */
  lightBlue: argb(0xffe3f2fd),

  /** BEST: the village pills' text and tint, the page behind the BEST cards. */
  villageBlue: argb(0xff4054b9),
  villagePillTint: argb(0x194054b9),
  pageBackground: argb(0xfff5f5f5),

  /** The message bars. */
  messageBar: argb(0xff303030),

  // Veils and ripples.
  /** The barrier behind a dialog route. */
  dialogBarrier: 'rgba(0, 0, 0, 0.45)',
  /** The see-through page behind overlays and dialogs. */
  veil: 'rgba(0, 0, 0, 0.12)',
  /** The dim over a photo being prepared. */
  photoDim: 'rgba(0, 0, 0, 0.4)',
  rippleDark: 'rgba(0, 0, 0, 0.1)',
  rippleLight: 'rgba(255, 255, 255, 0.3)',
  rippleBrand: 'rgba(39, 56, 150, 0.12)',
  transparent: 'transparent',
  // The distributor sign-off bar: reached steps, steps ahead.
  signOffFilled: argb(0xd012c612),
  signOffEmpty: argb(0xffececf4),
} as const;

export type MColor = (typeof MColors)[keyof typeof MColors];
