import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import type { MenuRowLook } from './MenuRow';

export const ACCENT = '#ff6347';

const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    row: { paddingVertical: 0.022 * H },
    iconBox: { width: 32, alignItems: 'center' },
    label: { color: '#ffffff', marginLeft: 12 },
    helvetica: { fontFamily: 'Helvetica' },
    pill: { marginLeft: 10, minWidth: 24, height: 18, paddingHorizontal: 7, borderRadius: 9 },
    whitePill: { backgroundColor: '#ffffff' },
    accentPill: { backgroundColor: ACCENT },
    darkDigits: { color: '#222222', fontSize: 12 },
    whiteDigits: { color: '#ffffff', fontSize: 12 },
  }),
);

/** The social rows on a dark panel: white icons and labels, a pill after the label. */
export function socialLook(pill: 'white' | 'accent', extra?: Partial<MenuRowLook> & { defaultFont?: boolean }): MenuRowLook {
  const s = sheet();
  return {
    row: [s.row, extra?.row],
    iconBox: s.iconBox,
    iconColor: '#ffffff',
    label: [s.label, !extra?.defaultFont && s.helvetica, extra?.label],
    badge: [s.pill, pill === 'white' ? s.whitePill : s.accentPill, extra?.badge],
    badgeText: [pill === 'white' ? s.darkDigits : s.whiteDigits, extra?.badgeText],
  };
}

export const labelSize = (size: number) => ({ fontSize: scaleModerately(size) });
