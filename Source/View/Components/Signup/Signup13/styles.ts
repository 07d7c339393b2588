/*
 * Gives the gradient screen its window-sized layers, round photo and pair of pill buttons.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, GREY_EB, WHITE } from '../../Common/theme';

/**
 * The shared button entry holds the size, and create or login is layered over it for colour and
 * margin. Its radius of 40 exceeds half the height of 45, so the ends are fully round. The
 * header's top padding of 0.05 H is half of its 0.1 H height.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    window: { width: W, height: H },
    header: { paddingTop: 0.05 * H, paddingLeft: 0.05 * W, paddingRight: 0.05 * W },
    content: { alignItems: 'center', paddingBottom: 20 },
    photo: { width: 0.15 * H, height: 0.15 * H, borderRadius: 0.075 * H, borderWidth: 3, borderColor: WHITE },
    form: { width: W, backgroundColor: GREY_EB, marginTop: 20 },
    input: { color: '#828282' },
    button: { width: 0.8 * W, height: 45, borderRadius: 40 },
    create: { backgroundColor: ACCENT, marginTop: 25 },
    login: { backgroundColor: 'transparent', borderWidth: 1, borderColor: WHITE, marginTop: 15 },
    label: { color: WHITE },
  }),
);
