// The first screen's fonts are fetched before the rest of the app's code runs.
import './src/first_screen_fonts';
import { main } from './src/main';

main();
