export { GradientBox } from './GradientBox';
export { gradientStops } from './stops';
export type { GradientBoxProps, GradientPoint } from './types';
