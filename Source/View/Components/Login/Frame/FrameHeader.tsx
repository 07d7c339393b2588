import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { device, isAndroid, styleSheet } from '../../../../Platform/Device';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { Body, Header, Left, Right, Title } from '../../../../Platform/UIKit';
import { scaleModerately } from '../../Common/sizes';
import { BackControl } from '../../Common/BackControl';
import { FONT_BOLD, WHITE } from '../../Common/theme';

/** Where a screen's header row departs from the frame's. */
export interface HeaderLook {
  /** 0.15 W unless given. */
  height?: number;
  /** Space above the row on Android: a margin of scaleModerately(25) unless given. */
  android?: { margin: number } | { padding: number };
  /** Transparent unless given. */
  background?: string;
  /** Left : body : right, 0.5 : 3 : 0.5 unless given. */
  slots?: readonly [number, number, number];
  glyphColor?: string;
  leftStyle?: StyleProp<ViewStyle>;
  glyphStyle?: StyleProp<TextStyle>;
  backStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** 'platform': the title in the platform's default font instead of the bold face. */
  titleFace?: 'frame' | 'platform';
  /** Further settings of the bar itself (borders, paddings). */
  style?: StyleProp<ViewStyle>;
  androidStatusBarColor?: string;
}

export interface FrameHeaderProps {
  navigation: ScreenNavigation;
  /** No title text at all unless given; '' draws an empty one. */
  title?: string;
  look?: HeaderLook;
  right?: ReactNode;
}

/** The sign-in and sign-up screens' header row: back control, centred title, right slot. */
export function FrameHeader({ navigation, title, look = {}, right }: FrameHeaderProps) {
  const styles = sheet();
  const [left, body, end] = look.slots ?? [0.5, 3, 0.5];
  const android = look.android ?? { margin: scaleModerately(25) };
  const offset: ViewStyle = !isAndroid()
    ? {}
    : 'margin' in android
      ? { marginTop: android.margin }
      : { paddingTop: android.padding };
  return (
    <Header
      style={[
        styles.bar,
        { height: look.height ?? device().width * 0.15, backgroundColor: look.background ?? 'transparent' },
        offset,
        look.style,
      ]}
      androidStatusBarColor={look.androidStatusBarColor}
      testID="frame-header"
    >
      <Left style={[{ flex: left }, look.leftStyle]}>
        <BackControl
          onPress={() => navigation.goBack()}
          color={look.glyphColor ?? WHITE}
          style={look.backStyle}
          glyphStyle={look.glyphStyle}
        />
      </Left>
      <Body style={{ flex: body }}>
        {title === undefined ? null : (
          <Title
            style={[
              styles.title,
              look.titleFace === 'platform' ? styles.platformFace : styles.frameFace,
              look.titleStyle,
            ]}
          >
            {title}
          </Title>
        )}
      </Body>
      <Right style={{ flex: end }}>{right}</Right>
    </Header>
  );
}

const sheet = styleSheet(() =>
  StyleSheet.create({
    bar: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, paddingHorizontal: 10 },
    title: { fontSize: scaleModerately(20), color: WHITE, textAlign: 'center' },
    frameFace: { fontFamily: FONT_BOLD, fontWeight: 'normal' },
    platformFace: { fontWeight: 'normal' },
  }),
);
