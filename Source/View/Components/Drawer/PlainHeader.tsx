import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Body, Header, Left, Right } from '../../../Platform/UIKit';
import { BackControl, type BackGlyph } from '../Common/BackControl';

export interface PlainHeaderProps {
  back: BackGlyph;
  /** 30 unless given. */
  backSize?: number;
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
  /** Extra style of every slot. */
  slotStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  right?: ReactNode;
}

/** The header row of the drawer category's screens without a drawer: back, title, right slot. */
export function PlainHeader({ back, backSize, onBack, style, slotStyle, title, right }: PlainHeaderProps) {
  return (
    <Header style={[styles.bar, style]}>
      <Left style={slotStyle}>
        <BackControl onPress={onBack} glyph={back} size={backSize} place="box" />
      </Left>
      <Body style={slotStyle}>{title}</Body>
      <Right style={slotStyle}>{right}</Right>
    </Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
});
