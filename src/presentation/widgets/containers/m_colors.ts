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

/**
 * The palette: every colour the app paints, once, named by its hue. Screens never
 * take these: they take the roles of `MColors`, several of which may share one value.
 */
const palette = {
  black10: 'rgba(0, 0, 0, 0.1)',
  black12: 'rgba(0, 0, 0, 0.12)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black54Even: 'rgba(0, 0, 0, 0.54)',
  black87: 'rgba(0, 0, 0, 0.87)',
  white30: 'rgba(255, 255, 255, 0.3)',
  indigo800a12: 'rgba(39, 56, 150, 0.12)',
  transparent: 'transparent',
  indigo400a10: argb(0x194054b9),
  indigo800a11: argb(0x1c293895),
  green400a12: argb(0x1e00e730),
  black30: argb(0x4c000000),
  red200a40: argb(0x65ea8b8f),
  black44: argb(0x70000000),
  black54: argb(0x8a000000),
  black56: argb(0x8f000000),
  black58: argb(0x94000000),
  black75: argb(0xbf000000),
  green300a82: argb(0xd012c612),
  green600a82: argb(0xd0198b19),
  black: argb(0xff000000),
  green900: argb(0xff037907),
  blue900: argb(0xff0d47a1),
  emerald: argb(0xff1cc17d),
  green700: argb(0xff229225),
  grey900: argb(0xff232323),
  indigo900: argb(0xff251a65),
  indigo800: argb(0xff273896),
  indigo800Warm: argb(0xff293897),
  grey850: argb(0xff303030),
  grey800: argb(0xff333333),
  googleGreen: argb(0xff34a853),
  indigo500: argb(0xff4050b6),
  indigo400: argb(0xff4054b9),
  googleBlue: argb(0xff4285f4),
  grey750: argb(0xff444444),
  green500: argb(0xff4caf50),
  grey700: argb(0xff545454),
  warmGrey: argb(0xff676363),
  grey600: argb(0xff707070),
  grey550: argb(0xff767676),
  grey500: argb(0xff7e7e7e),
  grey450: argb(0xff979797),
  stoneGrey: argb(0xff9d9c98),
  grey400: argb(0xff9e9e9e),
  grey380: argb(0xffa2a2a2),
  indigo200: argb(0xffa9afd5),
  grey350: argb(0xffb2b2b2),
  grey330: argb(0xffb7b7b7),
  grey300: argb(0xffbdbdbd),
  red700: argb(0xffd32f2f),
  googleGrey: argb(0xffdadce0),
  grey200: argb(0xffe0e0e0),
  red600: argb(0xffe12427),
  blue50: argb(0xffe3f2fd),
  grey150: argb(0xffe4e4e6),
  grey120: argb(0xffe7e7e7),
  orange600: argb(0xffe8772e),
  grey110: argb(0xffe8e8e8),
  green50: argb(0xffe8f5e9),
  googleRed: argb(0xffea4335),
  lavender100: argb(0xffececf4),
  red500: argb(0xffed1b24),
  red500Warm: argb(0xffed1c24),
  grey100: argb(0xffededed),
  grey90: argb(0xffeeeeee),
  lavender50: argb(0xffeeeef8),
  red400: argb(0xfff44336),
  grey50: argb(0xfff5f5f5),
  peach: argb(0xfff8bb86),
  yellow500: argb(0xfff8d617),
  grey30: argb(0xfff8f8f8),
  googleYellow: argb(0xfffbbc05),
  amber600: argb(0xfffcab10),
  grey10: argb(0xfffdfdfd),
  pureRed: argb(0xffff0000),
  amber500: argb(0xffffc107),
  orange50: argb(0xffffe9d6),
  red50: argb(0xffffebee),
  cream: argb(0xfffff4e2),
  yellow50: argb(0xfffffde7),
  white: argb(0xffffffff),
} as const;

/** The brand colours and the kit's colours, by the role they play; roles that look alike share a palette value. */
export const MColors = {
  // Brand: status bar, spinners, check boxes, radio buttons, outlines.
  brand: palette.indigo800,
  /** Selected tabs and chips; the end of the button gradient. */
  brandDark: palette.indigo800Warm,
  /** Selected product chips and marks; the start of the button gradient. */
  brandLight: palette.indigo500,
  /** Compact spinners. */
  compactSpinner: palette.indigo900,
  /** Dark brand: enabled buttons, outlines, titles, table title bars, the add-lead gradient's start. */
  deepBrand: palette.indigo900,
  /** Losses, errors, "Clear Filter", log-out. */
  loss: palette.red600,
  /** The ground of a person's round picture until it shows. */
  avatarFill: palette.red600,
  lossFill: palette.red200a40,
  gain: palette.green600a82,
  gainFill: palette.green400a12,
  /** The start of the red (reject) button gradient. */
  rejectStart: palette.red500,
  /** The request history's tab underline. */
  alertRed: palette.red500Warm,
  /** Badges and remove marks. */
  badgeRed: palette.red400,
  /** Inline form errors. */
  fieldError: palette.red700,
  /** The QR scanner's frame. */
  scanFrame: palette.pureRed,
  /** The warning mark of the reminder dialog. */
  warningMark: palette.peach,

  // Neutrals.
  white: palette.white,
  black: palette.black,
  black87: palette.black87,
  /** Bulb hints in their plain state. */
  black75: palette.black75,
  /** Chip texts, captions, detail labels, search and close icons. */
  caption: palette.black56,
  /** The label under a figure. */
  valueLabel: palette.black58,
  /** Unchecked marks and faded field labels. */
  black54: palette.black54,
  /** Body texts on white (the splash version line, messages). */
  bodyText: palette.grey800,
  /** Dialog messages. */
  dialogText: palette.grey750,
  /** Secondary lines of the dashboard rows and dialogs. */
  darkGrey: palette.grey700,
  /** Explanations under a title (internet and location screens). */
  mutedText: palette.grey600,
  /** Unselected tab labels. */
  tabPlain: palette.grey550,
  subtitleGrey: palette.grey500,
  /** Unselected outlines: product chips, the bottom bar's labels, sheet lines. */
  outlineGrey: palette.grey450,
  /** Empty-list texts and drop-down outlines. */
  hintGrey: palette.grey400,
  grey: palette.grey350,
  /** The forward arrows of the onboarding lead rows. */
  arrowGrey: palette.grey330,
  /** The dividers under the onboarding lead rows. */
  rowDivider: palette.lavender100,
  /** List dividers and the blank avatar. */
  divider: palette.grey300,
  /** Plain buttons and placeholder bands. */
  lightGrey: palette.grey200,
  /** App bar shadows and the sheet's close disc. */
  shadowGrey: palette.grey150,
  /** Thin lines and borders. */
  hairline: palette.grey120,
  cardBorder: palette.grey110,
  fieldBorder: palette.grey90,
  /** The Google button's outline. */
  googleBorder: palette.googleGrey,
  /** The line through the "Other KPIs" divider. */
  ink: palette.grey900,
  /** Search bars and text fields. */
  searchFill: palette.grey30,
  /** The ground of cards, list rows and bands. */
  cardFill: palette.grey30,
  /** The opened body of a summary card. */
  cardBody: palette.grey10,

  // Chips and tints.
  /** Selected chips, tinted filters, photo placeholders. */
  chipTint: palette.lavender50,
  chipBorder: palette.grey100,
  squareChipBorder: palette.indigo800a11,

  // Accents.
  /** The initial's circle and "Add New MFI". */
  green: palette.emerald,
  /** The camera tile and the initial on a pale circle. */
  leafGreen: palette.green500,
  paleGreen: palette.green50,
  amber: palette.amber600,
  /** The notice box of the zone forms. */
  noticeFill: palette.cream,
  /** The warning triangle of the sign-out dialog. */
  warningAmber: palette.amber500,
  /** The "vs" mark between two figures. */
  vsFill: palette.orange50,
  vsText: palette.orange600,
  /** The Google logo's own colours. */
  googleRed: palette.googleRed,
  googleBlue: palette.googleBlue,
  googleYellow: palette.googleYellow,
  googleGreen: palette.googleGreen,
  switchOnTrack: palette.indigo200,
  switchOffThumb: palette.stoneGrey,
  /** The plan line over the commission tables. */
  planStripText: palette.green900,
  /** The lines between the cells of a commission table. */
  tableCellBorder: palette.lavender100,
  /** Links that ask for an action ("Verify Your Location", "Add details"). */
  actionBlue: palette.indigo400,
  /** The dark disc behind a compression's progress. */
  progressDisc: palette.black54Even,
  /** The under-texts of the district and product rows of the growth targets. */
  descGrey: palette.warmGrey,
  /** The priority headings of an agent's activity status. */
  priorityGrey: palette.grey380,
  /** The check mark of a task done. */
  doneGreen: palette.green700,
  /** The lower end of the "Add Lead" button's gradient. */
  addLeadEnd: palette.indigo400,

  // Reassignment requests.
  /** Reason band of an approved request (the same light green as the initials' circle). */
  approvedFill: palette.green50,
  /** Reason band of a rejected request. */
  rejectFill: palette.red50,
  /** Reason band of a pending request. */
  pendingFill: palette.yellow50,
  /** Decision band tints (drawn at 10 %). */
  pendingTint: palette.yellow500,
  approvedTint: palette.green900,
  /** A button that cannot be used yet. */
  disabledGrey: palette.grey380,
  /** Hints of the request form's drop-down. */
  hint44: palette.black44,
  /** Icons of the agent search field. */
  black30: palette.black30,
  /** The reason fields' label and border (blue, shade 900). */
  blue900: palette.blue900,
  /** Circle behind the village pictures. */
  lightBlue: palette.blue50,

  /** BEST: the village pills' text and tint, the page behind the BEST cards. */
  villageBlue: palette.indigo400,
  villagePillTint: palette.indigo400a10,
  pageBackground: palette.grey50,

  /** The message bars. */
  messageBar: palette.grey850,

  // Veils and ripples.
  /** The barrier behind a dialog route. */
  dialogBarrier: palette.black45,
  /** The see-through page behind overlays and dialogs. */
  veil: palette.black12,
  /** The dim over a photo being prepared. */
  photoDim: palette.black40,
  rippleDark: palette.black10,
  rippleLight: palette.white30,
  rippleBrand: palette.indigo800a12,
  transparent: palette.transparent,
  // The distributor sign-off bar: reached steps, steps ahead.
  signOffFilled: palette.green300a82,
  signOffEmpty: palette.lavender100,
} as const;

export type MColor = (typeof MColors)[keyof typeof MColors];
