/*
 * Styles the login screen, whose segment control, form and footer share one inset width of 0.94 of
 * the window. The divider and the main button are built first as plain objects, then reused in the
 * sheet so that their copies stay alike.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, DEEP_BLUE, FONT_REGULAR, GREY_D8, WHITE } from '../../Common/theme';

/**
 * The box is 0.8 and the footer 0.097 of the height, so 592 and about 72 on a window 740 high.
 * `scroll` has `flex: 1` and takes the room the other parts leave.
 */
export const sheet = styleSheet(({ width: W, height: H }) => {
  // A thin line across the window, 1.08 high at a width of 360.
  const divider = { width: W, height: 0.003 * W, backgroundColor: GREY_D8 };
  // Base of the Login and Sign Up buttons, which add their own margins. `as const` is needed
  // because a plain object would widen 'center' to string, which the style types refuse.
  const button = {
    width: 0.94 * W,
    height: 0.06 * H,
    alignSelf: 'center' as const,
    backgroundColor: ACCENT,
    borderRadius: 5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // Each segment button is 0.47 of the width, half of the control's 0.94: 169.2 of 338.4 at a
  // width of 360. Change these together, or the two halves no longer fill the control.
  return StyleSheet.create({
    scroll: { flex: 1 },
    box: { width: W, height: 0.8 * H },
    segment: {
      width: 0.94 * W,
      height: 0.05 * H,
      alignSelf: 'center',
      marginVertical: 0.03 * H,
      backgroundColor: WHITE,
      borderColor: ACCENT,
      borderWidth: 1,
      borderRadius: 0.007 * H,
    },
    segmentButton: { width: 0.47 * W, height: 0.05 * H, borderColor: ACCENT, borderWidth: 1 },
    firstActive: { backgroundColor: ACCENT, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
    lastActive: { backgroundColor: ACCENT, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
    segmentText: { color: ACCENT, fontSize: scaleModerately(15) },
    segmentTextActive: { color: WHITE },
    divider,
    belowSegment: { marginTop: 0.02 * H },
    fields: { width: 0.94 * W, alignSelf: 'center', marginTop: 0.015 * H },
    gap: { marginBottom: 10 },
    forgot: { alignSelf: 'flex-end', marginTop: 0.015 * H, marginEnd: 0.015 * H },
    forgotText: { color: BLACK, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
    login: { ...button, marginTop: 0.08 * H },
    signUp: { ...button, marginTop: 0.07 * H, marginBottom: 0.02 * W },
    buttonText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(14) },
    signUpForm: { flex: 1 },
    gender: { width: 0.94 * W, alignSelf: 'center' },
    footer: { width: W, height: 0.097 * H, alignItems: 'center', justifyContent: 'center' },
    facebook: {
      width: 0.94 * W,
      backgroundColor: DEEP_BLUE,
      borderRadius: 5,
      paddingVertical: 0.025 * W,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    facebookText: { color: WHITE, fontSize: scaleModerately(17), marginLeft: 0.03 * W },
  });
});
