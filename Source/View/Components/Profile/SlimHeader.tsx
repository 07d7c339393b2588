import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { styleSheet } from '../../../Platform/Device';
import { scaleModerately } from '../Common/sizes';
import { FONT_BOLD, WHITE } from '../Common/theme';
import { ProfileHeader } from './ProfileHeader';

export const slimHeaderSheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    bar: { alignSelf: 'stretch', height: 0.1 * H, elevation: 0, borderBottomWidth: 0 },
    inset: { paddingTop: 0.03 * H, paddingHorizontal: 0.05 * W },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(17), textAlign: 'center' },
  }),
);

export interface SlimHeaderProps {
  onBack: () => void;
  title?: string;
  right?: ReactNode;
  /** The bar's fill; transparent over a photo unless given. */
  fill?: string;
  /** Insets of 0.03 H at the top and 0.05 W at the sides, with slots of 0.5 : 3 : 0.5. */
  inset?: boolean;
  backSize?: number;
}

/** The 0.1 H header most photo-topped profiles share: a white arrow and a white bold title. */
export function SlimHeader({
  onBack,
  title,
  right,
  fill = 'transparent',
  inset = false,
  backSize = 25,
}: SlimHeaderProps) {
  const styles = slimHeaderSheet();
  return (
    <ProfileHeader
      onBack={onBack}
      back={{ font: 'FontAwesome', size: backSize, color: WHITE }}
      style={[styles.bar, inset && styles.inset, { backgroundColor: fill }]}
      weights={inset ? [0.5, 3, 0.5] : undefined}
      title={title ? <Text style={styles.title}>{title}</Text> : undefined}
      right={right}
    />
  );
}
