/*
 * Lays out a country row as flag, name and mark, with a divider below, in fractions of the window.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_REGULAR, GREY_E1 } from '../../Common/theme';
import { rule } from '../lines';

/**
 * At 360 by 740 the parts of a line add up to about 386 with margins and padding, more than its
 * width of 360, so the name box shrinks by about 26.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    line: {
      width: W,
      marginLeft: 0.015 * W,
      padding: 0.01 * H,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    flag: { width: 0.08 * W, height: 0.08 * W },
    // Gives way, so that the mark stays inside the window.
    nameBox: { width: 0.75 * W, marginLeft: 0.05 * W, flexShrink: 1 },
    name: { color: BLACK, fontSize: scaleModerately(16), fontFamily: FONT_REGULAR, textAlign: 'left' },
    markBox: { paddingRight: 0.025 * H },
    mark: { width: 0.1 * W, alignItems: 'center', justifyContent: 'center' },
    divider: { height: rule(0.001 * H), backgroundColor: GREY_E1, marginLeft: 0.1 * H, marginRight: 0.022 * H },
  }),
);
