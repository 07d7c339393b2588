/*
 * Styles a grey screen with white header and form bands; the grey shows through the form's top
 * margin of 18.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, GREY_6F, GREY_E6, WHITE } from '../../Common/theme';

/**
 * Just the width is needed: at W 360 an item is 288 wide, while its height stays 50.
 */
export const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    screen: { backgroundColor: GREY_E6 },
    headerBack: { backgroundColor: WHITE },
    title: { color: GREY_6F, fontSize: scaleModerately(16) },
    next: { color: GREY_6F },
    form: { width: W, backgroundColor: WHITE, alignItems: 'center', marginTop: 18, paddingBottom: 10 },
    item: { width: 0.8 * W, height: 50 },
    note: { color: GREY_6F, textAlign: 'center', marginTop: 20 },
    grey: { color: GREY_6F },
    link: { color: ACCENT },
  }),
);
