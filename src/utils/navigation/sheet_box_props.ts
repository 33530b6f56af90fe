import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a sheet takes to slide in. */
export const SHEET_SLIDE_MS = 250;

export interface SheetBoxProps {
  style: StyleProp<ViewStyle>;
  /** A downward drag past the threshold closes the sheet. */
  onDragClose: () => void;
  children: ReactNode;
  testID?: string;
}
