/*
 * Cuts the window height into three blocks and places the back control outside that flow.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { WHITE } from '../../Common/theme';
import { FACEBOOK_BLUE } from '../../Login/Frame';

/**
 * The blocks take 0.3, 0.4 and 0.3 of the height, exactly the whole window, which works because
 * the absolutely positioned back control uses no space. With W = 400 the row is 320 wide and holds
 * two buttons of 140, so space-between leaves a gap of 40. The pager's 0.35 H sits centred in its
 * 0.4 H block, leaving 0.025 H above and below.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    top: { height: 0.3 * H, alignItems: 'center' },
    logo: { width: 0.35 * W, height: 0.15 * H, marginTop: 0.1 * H },
    back: { position: 'absolute', top: 40, left: 20 },
    pagerBlock: { height: 0.4 * H, justifyContent: 'center' },
    pager: { height: 0.35 * H },
    slide: { justifyContent: 'center' },
    buttons: { height: 0.3 * H, alignItems: 'center' },
    facebook: {
      width: 0.8 * W,
      height: 0.09 * H,
      borderRadius: 40,
      backgroundColor: FACEBOOK_BLUE,
      marginTop: 0.05 * H,
    },
    row: { width: 0.8 * W, flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.03 * H },
    outlined: {
      width: 0.35 * W,
      height: 0.09 * H,
      borderRadius: 40,
      borderWidth: 1,
      borderColor: WHITE,
      backgroundColor: 'transparent',
    },
    label: { color: WHITE, fontWeight: 'bold' },
  }),
);
