import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface RouteFocus {
  /** Another route is on top of this one. */
  covered: boolean;
  /** A dialog, sheet or pop-up on top: keyboard focus stays inside it. */
  trap: boolean;
  /** Whether the route is still on the stack. */
  shown: () => boolean;
}

/** The phones have no keyboard focus to keep; the platform hides covered routes from accessibility. */
export function useRouteFocus(_frame: RefObject<View | null>, _focus: RouteFocus): void {}
