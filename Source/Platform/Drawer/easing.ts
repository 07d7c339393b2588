/*
 * Pairs curve names with React Native easing functions, and the drawer looks up its `tweenEasing`
 * prop here each time it starts a timed tween.
 */
import { Easing, type EasingFunction } from 'react-native';

/** The tween curves by name. */
export const DRAWER_EASINGS = {
  linear: Easing.linear,
  easeInQuad: Easing.in(Easing.quad),
  easeOutQuad: Easing.out(Easing.quad),
  easeInOutQuad: Easing.inOut(Easing.quad),
  easeInCubic: Easing.in(Easing.cubic),
  easeOutCubic: Easing.out(Easing.cubic),
  easeInOutCubic: Easing.inOut(Easing.cubic),
  easeInSine: Easing.in(Easing.sin),
  easeOutSine: Easing.out(Easing.sin),
  easeInOutSine: Easing.inOut(Easing.sin),
  easeInExpo: Easing.in(Easing.exp),
  easeOutExpo: Easing.out(Easing.exp),
  easeInOutExpo: Easing.inOut(Easing.exp),
  easeInCirc: Easing.in(Easing.circle),
  easeOutCirc: Easing.out(Easing.circle),
  easeInOutCirc: Easing.inOut(Easing.circle),
} satisfies Record<string, EasingFunction>;

/**
 * Taken from the table's keys, which `satisfies` keeps literal, so adding or removing a curve
 * changes what the prop accepts.
 */
export type EasingName = keyof typeof DRAWER_EASINGS;
