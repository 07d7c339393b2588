import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { styleSheet } from '../../../../../Platform/Device';
import { ImageBehind } from '../../../../../Platform/ImageBehind';
import { useLightStatusBar } from '../../../../../Platform/StatusBar';
import { Body, Header, Left, Right, Title } from '../../../../../Platform/UIKit';
import { BackControl } from '../../../Common/BackControl';
import { scaleModerately } from '../../../Common/sizes';
import { FONT_REGULAR, WHITE } from '../../../Common/theme';
import { sceneImages } from './images';

export const PINK = '#fa6b7b';

export interface SceneHeaderLook {
  /** The warm picture band behind a transparent bar, or a solid bar. */
  band: 'gradient' | 'solid';
  /** Height of the band (gradient) or of the bar (solid), as a share of H. */
  height: number;
  /** Room above the bar's content, as a share of W. */
  padTop: number;
  /** Widths of the left, body and right slots. */
  weights: readonly [number, number, number];
  /** Colour the Android status bar takes while the scene shows. */
  statusBarColor: string;
  /** The bar itself as high as the band, with no line under it (a gradient band only). */
  fillBand?: boolean;
}

export interface SceneHeaderProps {
  look: SceneHeaderLook;
  title: string;
  left?: ReactNode;
  right?: ReactNode;
}

const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    band: { width: W },
    transparent: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0 },
    solid: { width: W, backgroundColor: PINK, borderBottomWidth: 1, borderBottomColor: PINK },
    centred: { alignItems: 'center' },
    title: { color: WHITE, textAlign: 'center' },
    word: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
  }),
);

const lengths = styleSheet(({ width: W, height: H }) => ({ W, H }));

/**
 * The header row every scene draws: light status bar content, then a bar of three slots on the
 * warm picture band or on solid pink.
 */
export function SceneHeader({ look, title, left, right }: SceneHeaderProps) {
  const styles = sheet();
  const { W, H } = lengths();
  // Before the bar's own effect, so that the bar's colour is the one that stays.
  useLightStatusBar();
  const [l, b, r] = look.weights;
  const bar = (
    <Header
      androidStatusBarColor={look.statusBarColor}
      style={
        look.band === 'solid'
          ? [styles.solid, { height: look.height * H, paddingTop: look.padTop * W }]
          : [styles.transparent, look.fillBand ? { height: look.height * H, paddingTop: look.padTop * W } : null]
      }
      testID="scene-header"
    >
      <Left style={{ flex: l }}>{left}</Left>
      <Body style={[{ flex: b }, styles.centred]}>
        <Title style={styles.title}>{title}</Title>
      </Body>
      <Right style={[{ flex: r }, styles.centred]}>{right}</Right>
    </Header>
  );
  if (look.band === 'solid') return bar;
  return (
    <ImageBehind
      source={sceneImages.gradient_bg}
      style={[styles.band, { height: look.height * H, paddingTop: look.fillBand ? 0 : look.padTop * W }]}
      resizeMode="stretch"
    >
      {bar}
    </ImageBehind>
  );
}

/** A word in a header slot that answers a press ("Filter", "Done"). */
export function HeaderText({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<TextStyle>;
}) {
  const styles = sheet();
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      <Text style={[styles.word, style]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The back control of the tab scenes, the chat and the filter. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return <BackControl onPress={onPress} place="fit" />;
}

/** The pink bar of Discovery, Favorite and Profile. */
export const HEADERS = {
  solid: { band: 'solid', height: 0.1, padTop: 0.05, weights: [1, 4, 1], statusBarColor: PINK },
} as const satisfies Record<string, SceneHeaderLook>;

/** The picture band of Nearby, Messages and the chat, with the scene's slot widths. */
export const gradientHeader = (weights: SceneHeaderLook['weights']): SceneHeaderLook => ({
  band: 'gradient',
  height: 0.14,
  padTop: 0.02,
  weights,
  statusBarColor: 'transparent',
});
