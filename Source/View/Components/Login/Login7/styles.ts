/*
 * Sizes the look and the lower part of the brand sign-in. One radius derived from H rounds both
 * the log-in button and the outer ends of the split pill, so they match.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { WHITE } from '../../Common/theme';
import { FACEBOOK_BLUE, TWITTER_BLUE } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) => {
  // Half of the 0.08 H button height: at 800 high the buttons are 64 and the radius 32, which
  // makes each round end a half circle. A change to either height must be carried over here.
  const r = 0.04 * H;
  // The split pill's outer corners are round; right to left the row mirrors, and the corners with it.
  const startRound = { borderTopLeftRadius: r, borderBottomLeftRadius: r };
  const endRound = { borderTopRightRadius: r, borderBottomRightRadius: r };
  // The halves take 0.82 W of the row's 0.84 W, and centring keeps them together with 0.01 W free
  // at each side. The rules use 0.56 W of their row, leaving 0.28 W for the caption. Borders
  // repeat the fill colour, so the halves show no outline.
  return StyleSheet.create({
    field: { backgroundColor: 'transparent', borderWidth: 1, borderColor: WHITE },
    logIn: { height: 0.08 * H, borderRadius: r },
    connectBand: { width: W, height: 0.15 * H, justifyContent: 'flex-end', alignItems: 'center' },
    connectRow: { width: 0.84 * W, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rule: { width: 0.28 * W, height: 0.5, backgroundColor: WHITE },
    connect: { color: WHITE },
    pillRow: {
      width: 0.84 * W,
      height: 0.2 * H,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    half: { width: 0.41 * W, height: 0.08 * H, borderWidth: 1 },
    facebook: { backgroundColor: FACEBOOK_BLUE, borderColor: FACEBOOK_BLUE, ...startRound },
    twitter: { backgroundColor: TWITTER_BLUE, borderColor: TWITTER_BLUE, ...endRound },
    label: { color: WHITE, marginLeft: scaleModerately(5) },
  });
});
