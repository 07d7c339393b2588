/*
 * Gives the page's text boxes their white background and no size.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { WHITE } from '../../Common/theme';

export const sheet = styleSheet(() =>
  StyleSheet.create({
    box: { backgroundColor: WHITE },
  }),
);
