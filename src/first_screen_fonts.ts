import { FIRST_SCREEN_WEIGHTS, loadRobotoFonts } from './presentation/widgets/text/roboto';

/**
 * The first screen's faces, asked for as the very first thing (index.ts imports this before
 * the app), so they arrive while the rest of the code loads. Settles with the error of a face
 * that could not load, or null.
 */
export const firstScreenFonts: Promise<unknown> = loadRobotoFonts(FIRST_SCREEN_WEIGHTS).then(
  () => null,
  (error: unknown) => error,
);
