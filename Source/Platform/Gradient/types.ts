import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientBoxProps {
  colors: readonly string[];
  /** Where each colour sits along the line, 0 to 1; spread evenly when not given. */
  locations?: readonly number[];
  /** Start and end of the gradient line in fractions of the box; top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
