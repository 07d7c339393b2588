import { StyleSheet } from 'react-native';
import { device, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, WHITE } from '../../Common/theme';
import { BUBBLES, type Bubble } from './bubbles';

/** How far right the bubbles reach, as a share of H. */
const REACH = Math.max(...BUBBLES.map((b) => b.x + b.d));

/** A bubble's disc: every length is a share of H, whatever the window's width. */
export const bubbleBox = ({ d, x, y }: Pick<Bubble, 'd' | 'x' | 'y'>) => {
  const H = device().height;
  return { left: x * H, top: y * H, width: d * H, height: d * H, borderRadius: (d * H) / 2 };
};

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: ACCENT, overflow: 'hidden' },
    header: { height: 70 },
    headingBox: { width: 0.8 * W, marginHorizontal: 0.1 * W },
    heading: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(25), textAlign: 'center' },
    scroll: { height: H, marginTop: 0.02 * H, flexGrow: 0 },
    // Wide enough for every bubble on any window (on tall ones they reach past 1.65 W).
    field: { width: Math.max(1.65 * W, REACH * H), height: H, marginLeft: 0.05 * W },
    disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    default: { color: WHITE, fontFamily: FONT_BOLD, fontSize: 14, textAlign: 'center' },
    large: { color: WHITE, fontFamily: FONT_BOLD, fontSize: 25, textAlign: 'center' },
    small: { color: WHITE, fontSize: 12, textAlign: 'center' },
    picture: { width: 0.1 * H, height: 0.1 * H },
  }),
);
