/*
 * Builds the header bar from plain settings: a back glyph, a title or a body node, and a
 * ready-made right node. `HeaderBar` turns the glyph kind into props for `BackControl` and hands
 * the title to `HeaderTitle`, which picks the text component and style. The right control is made
 * separately, by the caller, from a slot description and passed in as `right`. Nothing here holds
 * state; presses go to `onBack` or to the message box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { Ionicons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { Body, Button, Header, Icon, Left, Right, Title } from '../../../../Platform/UIKit';
import { BACK_GLYPHS, BackControl, type BackControlProps } from '../../Common/BackControl';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, WHITE } from '../../Common/theme';
import type { BackGlyph, RightSlot, TitleStyle } from './table';

/** The table's back glyphs: chevron and angle at 25, the kit's white arrow scaled or at its fixed 24. */
function backLook(glyph: BackGlyph, color = WHITE): Pick<BackControlProps, 'glyph' | 'size' | 'color' | 'glyphStyle'> {
  // The cases cover the whole union without a default, so under strict null checks a new
  // `BackGlyph` must get a case here before this compiles.
  switch (glyph) {
    case 'chevron':
    case 'angle':
      return { glyph: BACK_GLYPHS[glyph], size: 25, color };
    // Both arrow kinds stay white whatever `color` says; the parameter reaches the chevron and
    // angle only.
    case 'scaledArrow':
      return { glyph: BACK_GLYPHS.arrow, size: scaleModerately(25), color: WHITE };
    case 'fixedArrow':
      return { glyph: BACK_GLYPHS.arrow, size: 24, color: WHITE, glyphStyle: sheet().kitGlyph };
  }
}

/** The right slot's control; every press there only shows its message. */
export function RightControl({ slot, picture }: { slot: RightSlot; picture?: ReactNode }) {
  const styles = sheet();
  switch (slot.kind) {
    case 'empty':
      // This button has no press handler, so an empty slot shows no message.
      return <Button transparent testID="header-right" />;
    case 'search':
      return (
        <TouchableOpacity
          onPress={() => showMessage(slot.message)}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="search"
        >
          <Ionicons name="ios-search" size={25} color={WHITE} />
        </TouchableOpacity>
      );
    case 'kitSearch':
      return (
        <TouchableOpacity
          onPress={() => showMessage(slot.message)}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="search"
        >
          <Icon name="ios-search" style={[styles.arrow, styles.kitGlyph]} />
        </TouchableOpacity>
      );
    // `picture` is the only content of this control, so without it there is nothing to see in the
    // slot.
    case 'group':
      return (
        <TouchableOpacity
          onPress={() => showMessage(slot.message)}
          accessibilityRole="button"
          accessibilityLabel="Group"
          testID="group"
        >
          {picture}
        </TouchableOpacity>
      );
  }
}

export interface HeaderBarProps {
  back: BackGlyph;
  onBack: () => void;
  /**
   * Places the back control at 'top' instead of 'topStart'.
   */
  backCentred?: boolean;
  backColor?: string;
  /**
   * Drawn only when `body` is null or undefined; with neither given, the body slot stays empty.
   */
  title?: string;
  titleStyle?: TitleStyle;
  /** Laid over the title style (a screen's own colour or face). */
  titleOverride?: StyleProp<TextStyle>;
  /** In place of a title. */
  body?: ReactNode;
  right?: ReactNode;
  /**
   * Flex weights of left, body and right: [0.5, 3, 0.5] gives the body 3 of 4 parts. An undefined
   * middle weight sets no flex, so the kit's own applies.
   */
  slots: readonly [number, number | undefined, number];
  /**
   * Laid over the bar's own style, so a height given here replaces the default: in a window 740
   * high, 0.095 H makes the bar 70.3 instead of 74.
   */
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
}

/** The social screens' header bar: back control, title and right slot in the kit's three slots. */
export function HeaderBar(props: HeaderBarProps) {
  const styles = sheet();
  const [left, body, right] = props.slots;
  return (
    <Header style={[styles.bar, props.style]} testID="social-header">
      <Left style={[{ flex: left }, props.leftStyle]}>
        <BackControl
          onPress={props.onBack}
          place={props.backCentred ? 'top' : 'topStart'}
          {...backLook(props.back, props.backColor)}
        />
      </Left>
      <Body style={[body === undefined ? null : { flex: body }, props.bodyStyle]}>
        {props.body ??
          (props.title === undefined ? null : (
            <HeaderTitle text={props.title} kind={props.titleStyle ?? 'plain'} override={props.titleOverride} />
          ))}
      </Body>
      <Right style={[{ flex: right }, props.rightStyle]}>{props.right}</Right>
    </Header>
  );
}

/**
 * `override` comes last in each case, so a screen's colour or face wins over the kind's. The two
 * `Text` kinds are held to one line here; the kit kinds leave that to `Title`.
 */
function HeaderTitle({ text, kind, override }: { text: string; kind: TitleStyle; override?: StyleProp<TextStyle> }) {
  const styles = sheet();
  switch (kind) {
    case 'plain':
      return (
        <Text style={[styles.plain, override]} numberOfLines={1}>
          {text}
        </Text>
      );
    case 'boldText':
      return (
        <Text style={[styles.boldText, override]} numberOfLines={1}>
          {text}
        </Text>
      );
    case 'kitTitle':
      return <Title style={[styles.kitTitle, override]}>{text}</Title>;
    case 'boldKitTitle':
      // The order matters: `boldKitTitle` adds its weight and padding on top of the face, size and
      // spacing from `boldText`.
      return <Title style={[styles.boldText, styles.boldKitTitle, override]}>{text}</Title>;
  }
}

const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    bar: { backgroundColor: ACCENT, height: 0.1 * H, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    arrow: { color: WHITE },
    kitGlyph: { fontSize: 24, marginRight: 10 },
    plain: {
      color: WHITE,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(16),
      marginTop: 0.001 * H,
      textAlign: 'center',
    },
    boldText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(17), letterSpacing: 0.7 },
    kitTitle: { color: WHITE },
    boldKitTitle: { fontWeight: 'normal', paddingTop: isIOS() ? 15 : 0 },
  }),
);
