import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';
import { installPageStyles } from './page_styles';
import { preloadFaces } from './preload_faces';

/** The Roboto weights the designs use ("weight 600", "bold"). */
export type RobotoWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Each weight is its own bundled face, named by its family. */
export const ROBOTO_FAMILIES: Readonly<Record<RobotoWeight, string>> = {
  100: 'Roboto_100Thin',
  200: 'Roboto_200ExtraLight',
  300: 'Roboto_300Light',
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
  800: 'Roboto_800ExtraBold',
  900: 'Roboto_900Black',
};

const FACES: Record<string, number> = {
  Roboto_100Thin,
  Roboto_200ExtraLight,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
  Roboto_900Black,
};

/** A style weight ('600', 'bold', 600) as one of the bundled weights. */
const NAMED: Record<string, RobotoWeight> = {
  ultralight: 100,
  thin: 100,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

export function robotoWeight(weight: TextStyle['fontWeight'] | RobotoWeight | undefined): RobotoWeight {
  if (weight === undefined) return 400;
  if (typeof weight === 'string' && weight in NAMED) return NAMED[weight];
  const n = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(n)) return 400;
  const rounded = Math.min(Math.max(Math.round(n / 100) * 100, 100), 900);
  return rounded as RobotoWeight;
}

/**
 * The font of a weight, for the few views that draw text but are not a text
 * (text fields). The face carries the weight: a `fontWeight` beside a loaded
 * face makes some platforms embolden it a second time.
 */
export function robotoFont(weight: TextStyle['fontWeight'] | RobotoWeight = 400): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: ROBOTO_FAMILIES[robotoWeight(weight)] };
}

/** The weights the first screens (splash, sign-in) draw. */
export const FIRST_SCREEN_WEIGHTS: readonly RobotoWeight[] = [400, 500, 700];

/** The weights the first screen does not draw: loaded after its first frame. */
export const LATER_WEIGHTS: readonly RobotoWeight[] = (Object.keys(ROBOTO_FAMILIES).map(Number) as RobotoWeight[]).filter(
  (weight) => !FIRST_SCREEN_WEIGHTS.includes(weight),
);

/** Loads the Roboto faces of `weights` (every weight when not given), and the kit's page styles on the web. */
export async function loadRobotoFonts(weights: readonly RobotoWeight[] = Object.keys(ROBOTO_FAMILIES).map(Number) as RobotoWeight[]): Promise<void> {
  installPageStyles();
  const families = weights.map((weight) => ROBOTO_FAMILIES[weight]);
  await Font.loadAsync(Object.fromEntries(families.map((family) => [family, FACES[family]])));
  await preloadFaces(families);
}
