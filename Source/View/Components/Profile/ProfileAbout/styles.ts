/*
 * Builds the style table for a profile page of stacked white cards on a grey ground. The
 * styleSheet helper passes in a width W and a height H, and most sizes are fractions of those two,
 * so the layout keeps its proportions from one screen to another. Font sizes go through
 * scaleModerately instead, and borders and a few small gaps are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, FONT_BOLD, FONT_REGULAR, GREY, GREY_36, GREY_95, GREY_B7, GREY_E1, GREY_E6, WHITE } from '../../Common/theme';

/**
 * Round shapes depend on the radius being half the side, so change both together: at H = 740 the
 * avatar is 59.2 across with a radius of 29.6, and the follow button is 40.7 high with a radius of
 * 20.35, which gives it fully rounded ends. The active and normal entries come in pairs, one for
 * the button and one for its text: white on an accent fill, or black inside an accent outline.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: GREY_E6 },
    content: { paddingBottom: 0.02 * H },
    card: { width: W, backgroundColor: WHITE, paddingVertical: 0.015 * H },
    nextCard: { marginTop: 0.02 * H },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.04 * W },
    avatar: { width: 0.08 * H, height: 0.08 * H, borderRadius: 0.04 * H, backgroundColor: GREY },
    names: { flex: 1, marginHorizontal: 0.03 * W },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(17), color: GREY_36 },
    subtitle: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_B7 },
    follow: { height: 0.055 * H, width: 0.3 * W, borderRadius: 0.0275 * H, alignItems: 'center', justifyContent: 'center' },
    active_button: { backgroundColor: ACCENT },
    normal_button: { borderWidth: 1.5, borderColor: ACCENT },
    followText: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(17) },
    active_text: { color: WHITE },
    normal_text: { color: BLACK },
    counters: {
      marginTop: 0.015 * H,
      marginHorizontal: 0.04 * W,
      borderWidth: 1,
      borderColor: GREY_E1,
      borderRadius: 0.06 * H,
      alignItems: 'center',
    },
    counter: { flex: 1, justifyContent: 'center' },
    count: { fontFamily: FONT_BOLD, fontSize: scaleModerately(17), color: GREY_36 },
    countLabel: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_95 },
    separators: { flexDirection: 'row' },
    hairline: { width: 0.001 * H, height: 0.07 * H, backgroundColor: GREY_E1 },
    heading: { fontSize: scaleModerately(14), color: '#595959', paddingHorizontal: 0.04 * W },
    aboutText: { fontSize: scaleModerately(14), color: '#d2d2d2', paddingHorizontal: 0.04 * W, marginTop: 6 },
    rule: { alignSelf: 'center', width: 0.95 * W, height: 0.001 * H, backgroundColor: GREY_E1, marginVertical: 0.015 * H },
    socialButton: { width: 0.22 * W, paddingVertical: 4 },
    google: { width: 0.07 * W, height: 0.035 * H },
    cardHeading: { paddingHorizontal: 0.04 * W },
    connections: { flexDirection: 'row', justifyContent: 'center', marginTop: 0.015 * H },
    photos: { marginTop: 0.015 * H },
    photo: { width: 0.3 * W, height: 0.18 * H },
  }),
);
