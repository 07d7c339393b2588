import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Body, Header, KIT_ICON_SIZE, Left, Right } from '../../../Platform/UIKit';
import { BACK_GLYPHS, BackControl } from '../Common/BackControl';

/** The back control's glyph: FontAwesome's angle, or the kit's Ionicons arrow. */
type BackMark = { font: 'FontAwesome'; size: number; color: string } | { font: 'kit'; size?: number; color: string };

export interface ProfileHeaderProps {
  onBack: () => void;
  back: BackMark;
  /** The bar's own look: fill, height, insets, bottom line. */
  style?: StyleProp<ViewStyle>;
  /** Widths of the left, body and right slots relative to one another. */
  weights?: readonly [number, number, number];
  /** Extra style of every slot (an iOS top inset). */
  slotStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  right?: ReactNode;
  androidStatusBarColor?: string;
}

/** The profile screens' header row: a back control at the start, the title in the middle. */
export function ProfileHeader({
  onBack,
  back,
  style,
  weights = [1, 2, 1],
  slotStyle,
  title,
  right,
  androidStatusBarColor,
}: ProfileHeaderProps) {
  const [left, body, end] = weights;
  return (
    <Header style={style} androidStatusBarColor={androidStatusBarColor}>
      <Left style={[{ flex: left }, slotStyle]}>
        <BackControl
          onPress={onBack}
          glyph={back.font === 'FontAwesome' ? BACK_GLYPHS.angle : BACK_GLYPHS.arrow}
          size={back.size ?? KIT_ICON_SIZE}
          color={back.color}
          place="box"
        />
      </Left>
      <Body style={[{ flex: body }, slotStyle]}>{title}</Body>
      <Right style={[{ flex: end }, slotStyle]}>{right}</Right>
    </Header>
  );
}
