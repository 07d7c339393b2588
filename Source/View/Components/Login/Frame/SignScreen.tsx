import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { Container } from '../../../../Platform/UIKit';

export interface SignScreenProps {
  /** The photo behind the whole window. */
  background?: PhotoKey;
  /** The colour behind the photo (or of the screen, without one). */
  behind?: string;
  /** false: the photo itself is the outermost element, with no kit screen container. */
  container?: boolean;
  /** false: the screen leaves the status bar as the screen before it left it. */
  statusBar?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The sign-in and sign-up frame: the screen container and a window-sized photo behind it all. */
export function SignScreen({
  background,
  behind,
  container = true,
  statusBar = true,
  style,
  children,
}: SignScreenProps) {
  useLightStatusBar(statusBar);
  const { width, height } = device();
  const content = background ? (
    <ImageBehind
      source={Images[background]}
      style={[{ width, height, backgroundColor: behind }, !container && style]}
      testID="background"
    >
      {children}
    </ImageBehind>
  ) : (
    children
  );
  if (!container) return content;
  return <Container style={[behind !== undefined && { backgroundColor: behind }, style]}>{content}</Container>;
}
