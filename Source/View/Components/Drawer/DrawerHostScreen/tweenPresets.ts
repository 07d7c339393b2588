/*
 * Turns the drawer's open ratio into plain style objects, one function per effect, computed afresh
 * for each ratio.
 */
import type { ViewStyle } from 'react-native';
import { device } from '../../../../Platform/Device';
import type { DrawerFrameStyles } from '../../../../Platform/Drawer';

type Matrix = [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];
/**
 * Ones at indexes 0, 5, 10 and 15 leave the view unmoved; the tuple type rejects any list not 16
 * long.
 */
const IDENTITY: Matrix = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

const matrix = (values: Matrix): ViewStyle['transform'] => [{ matrix: values }];

/** Named per-frame styles for the drawer, r the open ratio (0 closed, 1 open). */
export const DrawerTweenPresets = {
  // The shadow grows to 0.2 × 25 = 5 and then holds, so there is no jump; main fades from 1 to
  // 0.5.
  material: (r: number): DrawerFrameStyles => ({
    drawer: { shadowRadius: r < 0.2 ? r * 25 : 5 },
    main: { opacity: (2 - r) / 2 },
  }),
  rotate: (r: number): DrawerFrameStyles => {
    // At r = 1, c = 0.5 and s = -0.125: the view shrinks to about 0.52 and tilts about 14°
    // anticlockwise.
    const c = 1 - r / 2;
    const s = -r / 8;
    return { main: { transform: matrix([c, s, 0, 0, -s, c, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]), left: 300 * r } };
  },
  // On a window 400 wide, fully open gives left 200 and opacity 0.7.
  parallax: (r: number): DrawerFrameStyles => ({
    main: { left: (device().width * r) / 2, transform: matrix(IDENTITY), opacity: 1 - 0.3 * r },
  }),
} as const;

export type DrawerTweenPreset = keyof typeof DrawerTweenPresets;
