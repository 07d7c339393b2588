/*
 * Styles the story strip and its round cells, sized mainly from the window height H.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_REGULAR, GREY_F2, WHITE } from '../../Common/theme';

/**
 * Circles are absolute and add no size, so cell must set its own. The strip's flexGrow of 0 stops
 * the ScrollView from taking spare height, and zIndex keeps its shadow above the grid that
 * follows. The veil '#0008' is black at about 53 percent.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    region: { backgroundColor: GREY_F2 },
    regionAndroid: { paddingBottom: 0.03 * H },
    strip: {
      height: 0.14 * H,
      flexGrow: 0,
      backgroundColor: WHITE,
      elevation: 5,
      shadowColor: BLACK,
      shadowOpacity: 0.3,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 0.007 * H },
      zIndex: 1,
    },
    stripRow: { alignItems: 'center' },
    cell: { width: 0.1 * H, height: 0.1 * H, marginVertical: 0.02 * W, marginHorizontal: 0.025 * W },
    circle: { position: 'absolute', top: 0, left: 0, width: 0.1 * H, height: 0.1 * H, borderRadius: 0.05 * H },
    veil: { backgroundColor: '#0008', alignItems: 'center', justifyContent: 'center' },
    storyText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(13), textAlign: 'center' },
  }),
);
