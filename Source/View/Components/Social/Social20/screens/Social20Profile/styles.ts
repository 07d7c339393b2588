/*
 * Sizes the profile scene's centred picture and name, both in the header module's pink.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../../../Platform/Device';
import { scaleModerately } from '../../../../Common/sizes';
import { FONT_BOLD } from '../../../../Common/theme';
import { PINK } from '../SceneHeader';

/**
 * The radius is half the side, so the picture is a circle: 148 across with a radius of 74 at H =
 * 740.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { flex: 1 },
    body: { width: W, height: 0.8 * H, alignItems: 'center', justifyContent: 'center' },
    profile_image: { width: 0.2 * H, height: 0.2 * H, borderRadius: 0.1 * H, borderWidth: 2, borderColor: PINK },
    text_name: { marginTop: 0.015 * H, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), color: PINK },
  }),
);
