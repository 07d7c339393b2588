import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../Platform/Device';
import { Button, Title } from '../../../Platform/UIKit';
import { scaleModerately } from '../Common/sizes';
import { BLACK, FONT_BOLD, GREY_36, WHITE } from '../Common/theme';
import { ProfileHeader } from './ProfileHeader';

const TONES = {
  /** White arrow and title over a photo; the Android status bar stays see-through. */
  clear: { fill: 'transparent', ink: WHITE, bar: 'transparent' },
  /** A white bar with a black arrow and a dark title. */
  white: { fill: WHITE, ink: GREY_36, bar: WHITE },
} as const;

/** The 65-high header several profile pages share: back arrow, kit title, an empty button. */
export function TitleBarHeader({
  title,
  tone,
  onBack,
}: {
  title: string;
  tone: keyof typeof TONES;
  onBack: () => void;
}) {
  const look = TONES[tone];
  const styles = sheet();
  return (
    <ProfileHeader
      onBack={onBack}
      back={{ font: 'FontAwesome', size: 30, color: tone === 'white' ? BLACK : look.ink }}
      style={[styles.header, { backgroundColor: look.fill }]}
      androidStatusBarColor={look.bar}
      title={<Title style={[styles.title, { color: look.ink }]}>{title}</Title>}
      right={<Button transparent />}
    />
  );
}

const sheet = styleSheet(() =>
  StyleSheet.create({
    header: { height: 65, paddingTop: isIOS() ? 12 : 15, elevation: 0, borderBottomWidth: 0 },
    title: { fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'center' },
  }),
);
