import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images, type PhotoKey } from '../../../Assets/Images';
import { device, isIOS, styleSheet } from '../../../Platform/Device';
import { Button, Title } from '../../../Platform/UIKit';
import { scaleModerately } from '../Common/sizes';
import { FONT_BOLD, GREY, WHITE } from '../Common/theme';
import { ProfileHeader } from './ProfileHeader';

/** How far the strip scrolls when avatar `id` is picked: further for later avatars. */
export function stripOffset(id: number, k: number): number {
  return id > 1 ? id * k * device().width : 0;
}

const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    header: {
      backgroundColor: 'transparent',
      height: 0.1 * H,
      paddingTop: 0.05 * H,
      paddingHorizontal: 0.05 * W,
      borderBottomWidth: 0,
      elevation: 0,
    },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(17) },
    selected: { width: 0.08 * H, height: 0.08 * H, borderRadius: 0.04 * H, borderWidth: 1.5, borderColor: WHITE },
    other: { width: 0.06 * H, height: 0.06 * H, borderRadius: 0.03 * H, opacity: 0.3 },
    ground: { backgroundColor: GREY },
  }),
);

export interface StripAvatarProps {
  id: number;
  photo: PhotoKey;
  selected: boolean;
  onPress: (id: number) => void;
  /** The press area around the photo. */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the photo (the selection's pointer). */
  children?: ReactNode;
}

/** One avatar of a selection strip: large and ringed when selected, small and faint otherwise. */
export function StripAvatar({ id, photo, selected, onPress, style, children }: StripAvatarProps) {
  const styles = sheet();
  return (
    <View style={{ alignItems: 'center' }}>
      <TouchableOpacity
        onPress={() => onPress(id)}
        style={style}
        testID={`avatar-${id}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
      >
        <Image source={Images[photo]} style={[selected ? styles.selected : styles.other, isIOS() && styles.ground]} />
      </TouchableOpacity>
      {selected ? children : null}
    </View>
  );
}

/** The header both strip profiles draw on their photo. */
export function StripHeader({ onBack }: { onBack: () => void }) {
  const styles = sheet();
  return (
    <ProfileHeader
      onBack={onBack}
      back={{ font: 'kit', color: WHITE }}
      style={styles.header}
      weights={[0.5, 3, 0.5]}
      androidStatusBarColor="transparent"
      title={<Title style={styles.title}>Profile</Title>}
      right={<Button transparent />}
    />
  );
}
