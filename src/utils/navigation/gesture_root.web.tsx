import { View } from 'react-native';

/** The web host's sheets take no drag: no gesture library at start-up. */
export const GestureRoot = View;
