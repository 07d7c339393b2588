import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { GREY_EB, WHITE } from '../../Common/theme';
import { SheetStrip, StoreSheet, type StripButton } from '../StoreFrame';

export interface FormSheetProps {
  visible: boolean;
  /** The back button's close request. */
  onRequestClose: () => void;
  place?: 'centre' | 'top';
  title: string;
  left: StripButton;
  right: StripButton;
  buttonStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The scroll container of the fields. */
  scrollStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { width: 0.9 * W, backgroundColor: WHITE, borderRadius: 5 },
    strip: {
      backgroundColor: GREY_EB,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      paddingVertical: 0.015 * H,
      paddingHorizontal: 0.03 * W,
    },
    // The fields scroll inside the sheet when they are taller than this.
    bounded: { maxHeight: 0.6 * H },
  }),
);

/** A store sheet of form fields under a title strip, in a box that scrolls when it is full. */
export function FormSheet({
  visible,
  onRequestClose,
  place,
  title,
  left,
  right,
  buttonStyle,
  titleStyle,
  scrollStyle,
  testID,
  children,
}: FormSheetProps) {
  const styles = sheet();
  return (
    <StoreSheet visible={visible} onRequestClose={onRequestClose} place={place} testID={testID}>
      <View style={styles.panel}>
        <SheetStrip
          style={styles.strip}
          left={left}
          title={title}
          right={right}
          buttonStyle={buttonStyle}
          titleStyle={titleStyle}
        />
        <View style={styles.bounded}>
          <ScrollView style={scrollStyle} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </StoreSheet>
  );
}
