/*
 * Draws the coloured bar at the top of a timeline screen and sends its back press to the
 * navigation it is given. Its sizes follow the device's width and height.
 */
import { StyleSheet, Text } from 'react-native';
import { device, styleSheet } from '../../../../Platform/Device';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { Body, Header, Left, Right } from '../../../../Platform/UIKit';
import { BackControl } from '../../Common/BackControl';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, WHITE } from '../../Common/theme';

export interface TitleBarProps {
  navigation: ScreenNavigation;
  /** No text when absent. */
  title?: string;
  glyphSize?: number;
  glyphColor?: string;
}

/** The accent header row: a back angle at the start, the title in the middle, an empty end. */
export function TitleBar({ navigation, title, glyphSize = 30, glyphColor = WHITE }: TitleBarProps) {
  // The bar runs under the translucent status bar, which every drawing sets.
  useLightStatusBar();
  // The styles are asked for during drawing, because they depend on the device's measurements.
  const styles = sheet();
  return (
    <Header style={styles.header}>
      <Left style={styles.left}>
        <BackControl onPress={() => navigation.goBack()} size={glyphSize} color={glyphColor} place="box" />
      </Left>
      <Body style={styles.body}>
        <Text style={styles.title} numberOfLines={1} testID="title">
          {title ?? ''}
        </Text>
      </Body>
      <Right style={styles.right} />
    </Header>
  );
}

const sheet = styleSheet(() => {
  // On a device 360 wide and 740 high, the bar is 74 high with 22.2 of padding on top and 18 at
  // each side.
  const { width: W, height: H } = device();
  // The two ends have equal flex, 0.5 against the middle's 3, so the empty right end is what keeps
  // the title centred.
  return StyleSheet.create({
    header: {
      backgroundColor: ACCENT,
      height: 0.1 * H,
      paddingTop: 0.03 * H,
      paddingLeft: 0.05 * W,
      paddingRight: 0.05 * W,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    left: { flex: 0.5 },
    body: { flex: 3, alignItems: 'center' },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(17), textAlign: 'center' },
    right: { flex: 0.5 },
  });
});
