import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconFonts, type FontGlyph } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { scaleModerately } from '../../Common/sizes';
import { WHITE } from '../../Common/theme';

type Glyph = FontGlyph<'name'> & {
  /** 20 unless given. */
  size?: number;
};

/** One menu row: an icon, a label or both, an optional count, and the message a press shows. */
export interface MenuRowData {
  label?: string;
  icon?: Glyph;
  badge?: string;
  message: string;
}

/** How a panel draws its rows. */
export interface MenuRowLook {
  row?: StyleProp<ViewStyle>;
  iconColor?: string;
  /** A box the icon stands centred in, so that labels line up. */
  iconBox?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  badge?: StyleProp<ViewStyle>;
  badgeText?: StyleProp<TextStyle>;
}

export interface MenuRowProps extends MenuRowData {
  look: MenuRowLook;
  /** Shows the message; a message box unless the panel routes it through its own handler. */
  onPress?: (message: string) => void;
}

/** A press area holding the row's icon, label and count; a press shows the row's message only. */
export function MenuRow({ label, icon, badge, message, look, onPress = showMessage }: MenuRowProps) {
  const Font = icon ? IconFonts[icon.font] : null;
  return (
    <TouchableOpacity
      style={[styles.row, look.row]}
      onPress={() => onPress(message)}
      testID={`row-${label ?? message}`}
      accessibilityRole="button"
    >
      {Font && icon ? (
        <View style={look.iconBox}>
          <Font name={icon.name} size={icon.size ?? 20} color={look.iconColor ?? WHITE} />
        </View>
      ) : null}
      {label !== undefined ? <Text style={[styles.label, look.label]}>{label}</Text> : null}
      {badge !== undefined ? (
        <View style={[styles.badge, look.badge]}>
          <Text style={[styles.badgeText, look.badgeText]}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The rows of a table, drawn alike. */
export function MenuRows({
  rows,
  look,
  onPress,
}: {
  rows: readonly MenuRowData[];
  look: MenuRowLook;
  onPress?: (message: string) => void;
}) {
  return (
    <>
      {rows.map((row) => (
        <MenuRow key={row.message} {...row} look={look} onPress={onPress} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scaleModerately(18) },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { textAlign: 'center' },
});
