import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { device, styleSheet } from '../../../../Platform/Device';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { Body, Header, Left, Right } from '../../../../Platform/UIKit';
import { BACK_GLYPHS, BackControl } from '../../Common/BackControl';

/** The glyph a back control draws: the FontAwesome angle, or Discovery's round arrow. */
type BackGlyph = 'angle' | 'round-arrow';

/** Where a screen's header bar departs from the frame's. */
export interface HeaderLook {
  /** Transparent unless given: the screen's background shows through. */
  background?: string;
  glyph?: BackGlyph;
  glyphColor?: string;
  glyphSize?: number;
  /** Space above the content, as a share of H (0.05 unless given). */
  topInset?: number;
}

export interface WalkHeaderProps {
  navigation: ScreenNavigation;
  look?: HeaderLook;
  title?: ReactNode;
  right?: ReactNode;
}

/** The walkthrough header bar: back control, an empty body unless titled, and a right slot. */
export function WalkHeader({ navigation, look = {}, title, right }: WalkHeaderProps) {
  const styles = sheet();
  return (
    <Header
      style={[
        styles.bar,
        { backgroundColor: look.background ?? 'transparent' },
        look.topInset !== undefined && { paddingTop: look.topInset * device().height },
      ]}
      testID="walk-header"
    >
      <Left style={styles.left}>
        <BackControl
          onPress={() => navigation.goBack()}
          glyph={look.glyph === 'round-arrow' ? BACK_GLYPHS.roundArrow : BACK_GLYPHS.angle}
          color={look.glyphColor}
          size={look.glyphSize}
          place="start"
        />
      </Left>
      <Body style={styles.body}>{title}</Body>
      <Right style={styles.right}>{right}</Right>
    </Header>
  );
}

const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    bar: {
      height: 0.1 * H,
      paddingTop: 0.05 * H,
      paddingLeft: 0.05 * W,
      paddingRight: 0.05 * W,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    left: { flex: 0.5 },
    body: { flex: 3, alignItems: 'center' },
    right: { flex: 0.5 },
  }),
);
