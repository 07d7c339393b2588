import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalWindow } from '../../../../Platform/ModalWindow';
import { sheet } from './styles';

export interface StoreSheetProps {
  visible: boolean;
  /** The back button's close request. */
  onRequestClose: () => void;
  /** 'top': the content starts 0.2 H from the top; centred otherwise. */
  place?: 'centre' | 'top';
  children?: ReactNode;
  testID?: string;
}

/**
 * The store's modal sheet: a window over a dimmed full-window layer that takes every tap outside
 * the sheet and does nothing with it; only the sheet's own buttons and the back button close it.
 */
export function StoreSheet({ visible, onRequestClose, place = 'centre', children, testID }: StoreSheetProps) {
  const styles = sheet();
  return (
    <ModalWindow visible={visible} transparent animationType="none" onRequestClose={onRequestClose} testID={testID}>
      <TouchableWithoutFeedback accessible={false} testID={testID && `${testID}-layer`}>
        <View style={[styles.layer, place === 'top' ? styles.layerFromTop : styles.layerCentred]}>
          <TouchableWithoutFeedback accessible={false}>
            <View>{children}</View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </ModalWindow>
  );
}

export interface StripButton {
  label: string;
  onPress: () => void;
  /** Laid over the strip's button style for this button alone. */
  style?: StyleProp<TextStyle>;
}

export interface SheetStripProps {
  left: StripButton;
  title: string;
  right: StripButton;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A sheet's title strip: a left button, the title and a right button, spread across. */
export function SheetStrip({ left, title, right, style, buttonStyle, titleStyle }: SheetStripProps) {
  const styles = sheet();
  return (
    <View style={[styles.strip, style]}>
      <TouchableOpacity onPress={left.onPress} accessibilityRole="button" testID="sheet-left">
        <Text style={[buttonStyle, left.style]}>{left.label}</Text>
      </TouchableOpacity>
      <Text style={titleStyle}>{title}</Text>
      <TouchableOpacity onPress={right.onPress} accessibilityRole="button" testID="sheet-right">
        <Text style={[buttonStyle, right.style]}>{right.label}</Text>
      </TouchableOpacity>
    </View>
  );
}
