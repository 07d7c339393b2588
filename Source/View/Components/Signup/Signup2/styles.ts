/*
 * Sizes the outlined fields and the extra button from the window.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT } from '../../Common/theme';

/**
 * Fields and button share the width 0.9 W, so their edges line up; change both together.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    title: { fontSize: scaleModerately(16) },
    field: { width: 0.9 * W, height: 0.07 * H },
    already: { width: 0.9 * W, borderColor: ACCENT, marginTop: 20 },
    alreadyLabel: { color: ACCENT },
  }),
);
