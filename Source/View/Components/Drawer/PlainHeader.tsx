import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { isRTL } from '../../../Platform/Device';
import { FontAwesome, Ionicons, type GlyphName } from '../../../Platform/Icons';
import { Body, Header, Icon, Left, Right } from '../../../Platform/UIKit';
import { WHITE } from '../Common/theme';

/** A back glyph of the font and its right-to-left twin. */
interface Twins<F extends 'Ionicons' | 'FontAwesome'> {
  back: GlyphName<F>;
  forward: GlyphName<F>;
}

/** The back control's glyph and its right-to-left twin; 'kit' is the UI kit's own (Ionicons) icon. */
type BackMark = (
  ({ font: 'Ionicons' | 'kit' } & Twins<'Ionicons'>) | ({ font: 'FontAwesome' } & Twins<'FontAwesome'>)
) & {
  /** The kit's size unless given. */
  size?: number;
};

const twin = <N extends string>(mark: { back: N; forward: N }): N => (isRTL() ? mark.forward : mark.back);

export interface PlainHeaderProps {
  back: BackMark;
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
  /** Extra style of every slot. */
  slotStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  right?: ReactNode;
}

/** The header row of the drawer category's screens without a drawer: back, title, right slot. */
export function PlainHeader({ back, onBack, style, slotStyle, title, right }: PlainHeaderProps) {
  const glyph =
    back.font === 'FontAwesome' ? (
      <FontAwesome name={twin(back)} size={back.size ?? 30} color={WHITE} />
    ) : back.font === 'Ionicons' ? (
      <Ionicons name={twin(back)} size={back.size ?? 30} color={WHITE} />
    ) : (
      <Icon name={twin(back)} size={back.size} color={WHITE} />
    );
  return (
    <Header style={[styles.bar, style]}>
      <Left style={slotStyle}>
        <TouchableOpacity
          onPress={onBack}
          style={styles.back}
          testID="back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          {glyph}
        </TouchableOpacity>
      </Left>
      <Body style={slotStyle}>{title}</Body>
      <Right style={slotStyle}>{right}</Right>
    </Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  back: { width: 30 },
});
