/*
 * Sizes the two-button landing in fractions of W and H, so its proportions hold as the window
 * changes. The logo and headline are spaced by top margins, while the block of buttons stands
 * outside that flow.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { WHITE } from '../../Common/theme';
import { FACEBOOK_BLUE, TWITTER_BLUE } from '../Frame';

/**
 * The block's margins and buttons add up to 0.05 + 0.08 + 0.03 + 0.08 = 0.24 of H, inside a height
 * of 0.4. At 800 high that is 192 of 320, which leaves 128 free below the second button.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logo: { width: 0.3 * W, height: 0.13 * H, alignSelf: 'center', marginTop: 0.05 * H },
    headline: {
      width: 0.9 * W,
      alignSelf: 'center',
      marginTop: 0.1 * H,
      color: WHITE,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    // Pinned to the bottom edge of the window on any window height.
    block: { position: 'absolute', bottom: 0, left: 0.05 * W, width: 0.9 * W, height: 0.4 * H },
    button: { width: 0.9 * W, height: 0.08 * H, borderRadius: 5 },
    facebook: { backgroundColor: FACEBOOK_BLUE, marginTop: 0.05 * H },
    twitter: { backgroundColor: TWITTER_BLUE, marginTop: 0.03 * H },
    label: { color: WHITE, marginLeft: 10 },
  }),
);
