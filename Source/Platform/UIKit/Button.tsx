import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useInFooterTab } from './Footer';

export interface ButtonProps {
  onPress?: () => void;
  /** No fill and no shadow: only the content shows. */
  transparent?: boolean;
  disabled?: boolean;
  /** Content stacked top to bottom (a footer tab's mark over its label). */
  vertical?: boolean;
  /** The selected look; in a footer tab bar, the active tab's. */
  active?: boolean;
  /** Pill-shaped ends. */
  rounded?: boolean;
  /** Spans the width it stands in, with square corners. */
  full?: boolean;
  /** Stretches across what holds it. */
  block?: boolean;
  /** A coloured outline on no fill. */
  bordered?: boolean;
  /** Spaces the content for an icon drawn at the button's end. */
  iconRight?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The kit's button: a press area with opacity feedback laying its content out in a row. */
export function Button({
  onPress,
  transparent,
  disabled,
  vertical,
  active,
  rounded,
  full,
  block,
  bordered,
  iconRight,
  style,
  children,
  testID,
}: ButtonProps) {
  const inFooterTab = useInFooterTab();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={active ? { selected: true } : undefined}
      style={[
        styles.button,
        transparent || inFooterTab ? styles.transparent : styles.filled,
        vertical ? styles.vertical : null,
        bordered ? styles.bordered : null,
        rounded ? styles.rounded : null,
        block ? styles.block : null,
        full ? styles.full : null,
        iconRight ? styles.iconRight : null,
        inFooterTab ? styles.footerTab : null,
        active ? (inFooterTab ? styles.footerActive : styles.active) : null,
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
    paddingHorizontal: 8,
  },
  filled: { backgroundColor: '#3f51b5', borderRadius: 2, elevation: 2 },
  transparent: { backgroundColor: 'transparent', elevation: 0 },
  bordered: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#3f51b5', elevation: 0 },
  rounded: { borderRadius: 30 },
  block: { alignSelf: 'stretch' },
  full: { alignSelf: 'stretch', borderRadius: 0 },
  iconRight: { paddingLeft: 16, paddingRight: 8 },
  vertical: { flexDirection: 'column', paddingHorizontal: 2 },
  active: { backgroundColor: '#303f9f' },
  footerTab: { flex: 1, minHeight: 0, alignSelf: 'stretch', borderRadius: 0 },
  footerActive: { backgroundColor: '#e1e1e1' },
});
