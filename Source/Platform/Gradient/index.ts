export { GradientBox } from './GradientBox';
export { gradientStops } from './stops';
