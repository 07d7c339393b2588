/*
 * Sizes the stacked sign-in column. The boxes, divider and buttons share a width of 0.92 W, so
 * their edges line up. The Facebook button has a fixed height, while the log-in button's follows
 * H.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { WHITE } from '../../Common/theme';
import { shadow } from '../Frame';

/**
 * fieldBlock pushes its content to its lower end, which makes the gap under the header. At 800
 * high it is 240, the boxes and divider take 128.6, and 111.4 stay free above. The inputs are 0.84
 * W in boxes of 0.92 W, leaving 0.04 W at each side.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    content: { alignItems: 'center' },
    fieldBlock: { height: 0.3 * H, justifyContent: 'flex-end', alignItems: 'center' },
    box: {
      width: 0.92 * W,
      height: 0.08 * H,
      backgroundColor: WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadow(3),
    },
    emailBox: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
    passwordBox: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
    divider: { width: 0.92 * W, height: 0.6, backgroundColor: 'rgba(0,0,0,0.1)' },
    input: { width: 0.84 * W },
    logIn: { width: 0.92 * W, height: 0.08 * H, borderRadius: 5, marginTop: scaleModerately(15) },
    forgotBox: { height: 30, justifyContent: 'center' },
    forgot: { color: WHITE, textAlign: 'center' },
    facebook: { width: 0.92 * W, height: 65, borderRadius: 5, marginTop: 30 },
  }),
);
