/*
 * Sizes and colours one sign-up layout from the device's width and height. Both sides of the logo
 * come from the width, so its 4:3 shape holds on any screen: 144 by 108 when W is 360. Font sizes
 * and the corner radius stay fixed.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { GREY_6F, GREY_B7, LINK_BLUE } from '../../Common/theme';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logo: { width: 0.4 * W, height: 0.3 * W },
    panel: { height: 0.7 * H, justifyContent: 'center' },
    closeRow: { width: 0.85 * W, alignSelf: 'center', paddingHorizontal: 0, justifyContent: 'flex-end' },
    title: { color: GREY_6F },
    item: { width: 0.8 * W, height: 0.065 * H, borderRadius: 5, marginTop: 0.02 * H },
    input: { color: GREY_B7, height: '100%' },
    submit: { marginTop: 0.04 * H },
    note: { width: 0.8 * W, color: GREY_6F, fontSize: 12, textAlign: 'center', marginTop: 10 },
    terms: { width: 0.6 * W },
    grey: { color: GREY_6F, fontSize: 12 },
    link: { color: LINK_BLUE, fontSize: 12 },
  }),
);
