/*
 * Builds the style set that MenuRow lays over its own base styles. In each array a later entry
 * wins, so what the caller passes in extra overrides the shared look of the row, label, badge and
 * digits, while the icon box and icon colour stay fixed.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, FONT_REGULAR, WHITE } from '../../Common/theme';
import type { MenuRowLook } from './MenuRow';

/**
 * The pill's radius of 9 is half its height of 18, which gives fully round ends; minWidth 24 keeps
 * it wider than high even for one digit.
 */
const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    row: { paddingVertical: 0.022 * H },
    iconBox: { width: 32, alignItems: 'center' },
    label: { color: WHITE, marginLeft: 12 },
    helvetica: { fontFamily: FONT_REGULAR },
    pill: { marginLeft: 10, minWidth: 24, height: 18, paddingHorizontal: 7, borderRadius: 9 },
    whitePill: { backgroundColor: WHITE },
    accentPill: { backgroundColor: ACCENT },
    darkDigits: { color: '#222222', fontSize: 12 },
    whiteDigits: { color: WHITE, fontSize: 12 },
  }),
);

/** The social rows on a dark panel: white icons and labels, a pill after the label. */
export function socialLook(
  pill: 'white' | 'accent',
  extra?: Partial<MenuRowLook> & { defaultFont?: boolean },
): MenuRowLook {
  const s = sheet();
  return {
    row: [s.row, extra?.row],
    iconBox: s.iconBox,
    iconColor: WHITE,
    label: [s.label, !extra?.defaultFont && s.helvetica, extra?.label],
    badge: [s.pill, pill === 'white' ? s.whitePill : s.accentPill, extra?.badge],
    badgeText: [pill === 'white' ? s.darkDigits : s.whiteDigits, extra?.badgeText],
  };
}
