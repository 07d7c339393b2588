import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { Container } from '../../../../Platform/UIKit';

export interface WalkScreenProps {
  /** The screen's colour (white unless given). */
  background?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The walkthrough screen: the status bar set on every drawing, the kit's container over it all. */
export function WalkScreen({ background, style, children }: WalkScreenProps) {
  useLightStatusBar();
  return <Container style={[background !== undefined && { backgroundColor: background }, style]}>{children}</Container>;
}
