import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalWindow } from '../ModalWindow';

export interface BackdropModalProps {
  /** Shown while true. */
  isVisible: boolean;
  /** A tap anywhere outside the content. */
  onBackdropPress?: () => void;
  /** The back button; without it, back does what a tap on the backdrop does. */
  onBackButtonPress?: () => void;
  /** Places the content, laid out from the top of the window. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A panel over a lightly dimmed backdrop, in the app's modal window layer (so it stays inside the
 * app's window on the web and the back button closes it first). It fades in with the window.
 */
export function BackdropModal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  style,
  children,
  testID,
}: BackdropModalProps) {
  const hide = onBackButtonPress ?? onBackdropPress ?? (() => {});
  return (
    <ModalWindow visible={isVisible} animationType="fade" onRequestClose={hide} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        testID={testID && `${testID}-backdrop`}
        accessibilityLabel="Close"
      />
      <View pointerEvents="box-none" style={[styles.content, style]}>
        {children}
      </View>
    </ModalWindow>
  );
}

const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  backdrop: { ...fill, backgroundColor: 'rgba(0,0,0,0.3)' },
  content: { ...fill },
});
