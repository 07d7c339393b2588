/*
 * Sizes a centred column in which the field and the button have the same outline. Both take width
 * and height from W, so their shape does not depend on the window's height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, WHITE } from '../../Common/theme';

/**
 * At 400 wide the button is 320 by 48. Its radius of 40 exceeds half the height, 24, so the ends
 * are fully round; that holds until W passes about 666.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    content: { alignItems: 'center' },
    headline: { width: 0.9 * W, marginTop: 0.1 * H, color: WHITE, fontWeight: 'bold', textAlign: 'center' },
    filler: { width: 0.9 * W, color: '#8e9396', textAlign: 'center' },
    form: { marginTop: 0.05 * H },
    item: { width: 0.8 * W, height: 0.12 * W },
    input: { color: WHITE, textAlign: 'center', height: '100%' },
    getStarted: { width: 0.8 * W, height: 0.12 * W, borderRadius: 40, backgroundColor: ACCENT, marginTop: 0.05 * W },
    label: { color: WHITE, fontWeight: 'bold' },
  }),
);
