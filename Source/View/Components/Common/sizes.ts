import { device } from '../../../Platform/Device';

/** A length or font size scaled with the window's width, against a 350-wide design. */
function scaleByWidth(size: number): number {
  return (device().width / 350) * size;
}

/** A size scaled part of the way with the width: factor 0 keeps it, 1 scales it fully. */
export function scaleModerately(size: number, factor = 0.5): number {
  return size + (scaleByWidth(size) - size) * factor;
}
