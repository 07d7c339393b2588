/*
 * Builds the styles of an editable filter panel: its heading, chips, add button, profile row and a
 * dialog with a text field and buttons. The factory receives the device's width and height, so the
 * large boxes are shares of them, while font sizes go through scaled and small gaps are plain
 * numbers. Calling sheet gives the finished styles, and scaled is exported beside it for sizes set
 * outside the sheet.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, BLACK_40, WHITE, WHITE_27 } from '../../Common/theme';

/**
 * Takes a size and nothing else, so each font size below is scaled by the same rule.
 */
export const scaled = (size: number): number => scaleModerately(size);

/**
 * Shared by the add button and the dialog's question, lines and button texts, so a change here
 * recolours them together.
 */
const BLUE = '#22a7f0';

/**
 * Round shapes set the radius to half the side: with H = 740 the filter circle is 33.3 across and
 * its radius 16.65. The circle turns 270 degrees and the icon 90, so an icon placed inside it ends
 * at 360, upright; change the two together. Two dialog buttons of 0.445 * W and the line of 2
 * between them must fit in 0.9 * W: at W = 360 they take 322.4 of 324. The profile row is
 * absolute, so the panel's padding does not move it and it repeats 0.06 * W as its left.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { flex: 1, height: H, backgroundColor: ACCENT, paddingHorizontal: 0.06 * W },
    headerLine: { marginTop: 0.2 * H, flexDirection: 'row', alignItems: 'center' },
    filter: { color: WHITE, fontWeight: 'bold', fontSize: scaled(22) },
    filterCircle: {
      width: 0.045 * H,
      height: 0.045 * H,
      borderRadius: 0.0225 * H,
      marginLeft: 0.05 * W,
      backgroundColor: '#424761',
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '270deg' }],
    },
    filterIcon: { width: 15, height: 15, transform: [{ rotate: '90deg' }] },
    chipArea: { flex: 1, marginTop: 0.045 * H },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: 8,
      marginBottom: 8,
      paddingLeft: 14,
      paddingRight: 8,
      paddingVertical: 4,
      borderRadius: 20,
      backgroundColor: '#282d47',
    },
    chipText: { width: 0.5 * W, color: WHITE, fontSize: scaled(16), textAlign: 'left' },
    chipClose: { flexDirection: 'row', alignItems: 'center' },
    chipDivider: { width: 1, height: 22, marginHorizontal: 8, backgroundColor: WHITE_27 },
    bottom: { height: 0.4 * H },
    bottomLine: { height: 1, backgroundColor: '#424761' },
    addButton: {
      width: 0.25 * W,
      height: 0.045 * H,
      marginTop: 0.03 * H,
      borderRadius: 0.0225 * H,
      backgroundColor: BLUE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    addText: { marginRight: 4, color: WHITE, fontWeight: 'bold', fontSize: scaled(16) },
    profile: { position: 'absolute', left: 0.06 * W, bottom: 0.035 * H, flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: 0.055 * H,
      height: 0.055 * H,
      borderRadius: 0.0275 * H,
      borderWidth: 2,
      borderColor: WHITE,
      marginRight: 0.03 * W,
    },
    nameLine: { width: 0.35 * W, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { color: WHITE, fontWeight: 'bold', fontSize: scaled(14) },
    subName: { marginTop: 2, color: '#797a87', fontSize: scaled(10) },
    dim: { flex: 1, backgroundColor: BLACK_40, alignItems: 'center', justifyContent: 'center' },
    dialog: { width: 0.9 * W, backgroundColor: WHITE },
    dialogTitle: { marginTop: 16, color: BLACK, fontWeight: 'bold', fontSize: scaled(18), textAlign: 'center' },
    field: {
      marginHorizontal: 16,
      marginVertical: 16,
      height: 44,
      paddingHorizontal: 8,
      borderWidth: 1,
      borderColor: BLACK,
      borderRadius: 5,
      color: BLACK,
    },
    question: { margin: 16, color: BLUE, fontSize: scaled(18), textAlign: 'center' },
    dialogLine: { height: 2, backgroundColor: BLUE },
    dialogButtons: { flexDirection: 'row' },
    dialogButtonRow: { flexDirection: 'row' },
    dialogButton: { width: 0.445 * W, height: 48, alignItems: 'center', justifyContent: 'center' },
    dialogButtonLine: { width: 2, backgroundColor: BLUE },
    dialogButtonText: { color: BLUE, fontWeight: 'bold', fontSize: scaled(16) },
  }),
);
