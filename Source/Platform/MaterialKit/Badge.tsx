/*
 * Lays a round mark over the top-right corner of its children without taking part in their layout
 * or presses. The mark is a glyph in a coloured circle or the library's text badge, and it sits in
 * an outer box whose padding shows as the white ring. The outer box's size also sets how far the
 * mark hangs over the corner by default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Badge as PaperBadge } from 'react-native-paper';
import { KitIcon, type KitIconName } from './KitIcon';
import { kitColors } from './Provider';

/** Where the badge's box (or its stroke box) moves from the top-right corner. */
interface BadgeOffset {
  top?: number;
  right?: number;
  bottom?: number;
}

export interface BadgeProps {
  text?: string;
  /** A glyph in place of the text. */
  icon?: { name: KitIconName; color?: string };
  /** Diameter; 20 unless given. */
  size?: number;
  /** Width of a white ring round the badge. */
  stroke?: number;
  accent?: boolean;
  offset?: BadgeOffset;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

const DEFAULT_SIZE = 20;

/** A small round mark on the top-right corner of its child. */
export function Badge({
  text,
  icon,
  size = DEFAULT_SIZE,
  stroke = 0,
  accent,
  offset,
  style,
  children,
  testID,
}: BadgeProps) {
  const colour = accent ? kitColors.accent : kitColors.primary;
  // The ring adds its width on both sides: size 20 with stroke 2 gives 24, and so a default offset
  // of -12.
  const outer = size + 2 * stroke;
  // A given `bottom` wins and `top` is then ignored, so the box is never pinned at both ends.
  // Given offsets replace the default instead of adding to it, and 0 counts as given.
  const place: ViewStyle =
    offset?.bottom !== undefined
      ? { bottom: offset.bottom, right: offset.right ?? -outer / 2 }
      : { top: offset?.top ?? -outer / 2, right: offset?.right ?? -outer / 2 };
  // The glyph wins when both icon and text are passed; at size 20 it is drawn at 12.
  const mark = icon ? (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: colour }]}>
      <KitIcon name={icon.name} size={size * 0.6} color={icon.color ?? '#ffffff'} />
    </View>
  ) : (
    <PaperBadge size={size} style={{ backgroundColor: colour }}>
      {text ?? ''}
    </PaperBadge>
  );
  // The mark comes after the children so that it paints over them. Its box has a minimum width,
  // not a fixed one, so a longer text can widen it.
  return (
    <View style={[styles.host, style]} testID={testID}>
      {children}
      <View
        pointerEvents="none"
        style={[
          styles.round,
          styles.corner,
          place,
          { minWidth: outer, height: outer, borderRadius: outer / 2, padding: stroke },
          stroke > 0 && styles.stroke,
        ]}
        testID={testID && `${testID}-mark`}
      >
        {mark}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { alignSelf: 'center' },
  round: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute' },
  stroke: { backgroundColor: '#ffffff' },
});
