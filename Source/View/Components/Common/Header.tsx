/*
 * Draws a bar of three columns: the back control, the centred title and an empty column that
 * balances the first. The title comes from the navigation's parameters, with an empty text when
 * there is none, and the sizes are shares of the window.
 */
import { StyleSheet, Text } from 'react-native';
import { Body, Header as KitHeader, Left, Right } from '../../../Platform/UIKit';
import { device, styleSheet } from '../../../Platform/Device';
import { useLightStatusBar } from '../../../Platform/StatusBar';
import type { ScreenNavigation } from '../../../Platform/Navigation';
import { BackControl } from './BackControl';
import { ACCENT, WHITE } from './theme';

export interface HeaderBarProps {
  navigation: ScreenNavigation;
  /** Passed by the demos for their own reading; the bar always shows `menu_title`. */
  header_name?: string;
}

/** The material demos' header bar: a back arrow and the title of the menu row that opened them. */
export function Header({ navigation }: HeaderBarProps) {
  // A hook, so it must stay unconditional at the top of the component.
  useLightStatusBar();
  const styles = headerStyles();
  return (
    <KitHeader style={styles.header}>
      <Left style={styles.left}>
        <BackControl onPress={() => navigation.goBack()} place="topStart" />
      </Left>
      <Body style={styles.body}>
        <Text style={styles.title}>{navigation.getParam('menu_title') ?? ''}</Text>
      </Body>
      <Right style={styles.right} />
    </KitHeader>
  );
}

/**
 * The side columns take 0.5 each against 3, which keeps the title in the middle: an inner width of
 * 360 splits into 45, 270 and 45. With H at 800 the bar is 80 high, 24 of it top padding.
 */
const headerStyles = styleSheet(() => {
  const { width: W, height: H } = device();
  return StyleSheet.create({
    header: {
      backgroundColor: ACCENT,
      height: H * 0.1,
      paddingTop: H * 0.03,
      paddingLeft: W * 0.05,
      paddingRight: W * 0.05,
      borderBottomWidth: 0,
      elevation: 0,
    },
    left: { flex: 0.5, backgroundColor: 'transparent' },
    body: { flex: 3, alignItems: 'center', backgroundColor: 'transparent' },
    title: { color: WHITE, fontSize: 17, marginTop: H * 0.001, textAlign: 'center' },
    right: { flex: 0.5 },
  });
});
