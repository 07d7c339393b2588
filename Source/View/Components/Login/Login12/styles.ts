/*
 * Sizes the pager landing, mixing shares of the window with a fixed footer height. The logo hangs
 * out of its own box, and the slides' top padding makes room for it.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { GREEN, LINK_BLUE, WHITE } from '../../Common/theme';

/**
 * At 800 high logoBox is 80, and the logo's top margin of 80 starts it at the box's lower edge,
 * from where it reaches 104 further down. The slide padding of 200 keeps the text below it.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    header: { height: 0.22 * W },
    left: { alignSelf: 'stretch', justifyContent: 'flex-start' },
    back: { marginTop: 20 },
    logoBox: { height: 0.1 * H, alignItems: 'center' },
    logo: { width: 0.3 * W, height: 0.13 * H, marginTop: 0.1 * H },
    slide: { paddingTop: 0.25 * H },
    footer: { height: 55, borderTopWidth: 0 },
    half: { width: 0.5 * W },
    login: { backgroundColor: LINK_BLUE },
    signUp: { backgroundColor: GREEN },
    label: { color: WHITE, fontWeight: 'bold' },
  }),
);
