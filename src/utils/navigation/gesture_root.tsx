import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The phones' gestures (a sheet's drag) are recognised under this root. */
export const GestureRoot = GestureHandlerRootView;
