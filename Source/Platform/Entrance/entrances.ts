import type { DeviceFacts } from '../Device';

/** The entrances screens ask for by name. */
export type EntranceName =
  | 'bounceInUp'
  | 'bounceInDown'
  | 'bounceInLeft'
  | 'bounceInRight'
  | 'zoomIn'
  | 'zoomInDown'
  | 'zoomInUp'
  | 'fadeInLeft';

/** One moment of an entrance: where the box stands at a fraction of the duration. */
export interface Keyframe {
  at: number;
  opacity: number;
  translateX: number;
  translateY: number;
  scale: number;
}

type Frame = Partial<Omit<Keyframe, 'at'>> & { at: number };

const still = { opacity: 1, translateX: 0, translateY: 0, scale: 1 };

function frames(list: readonly Frame[]): Keyframe[] {
  return list.map((frame) => ({ ...still, ...frame }));
}

// A bounce overshoots its resting place, comes back past it, and settles.
function bounce(axis: 'translateX' | 'translateY', from: number, sign: 1 | -1): Keyframe[] {
  return frames([
    { at: 0, opacity: 0, [axis]: from },
    { at: 0.6, [axis]: -25 * sign },
    { at: 0.75, [axis]: 10 * sign },
    { at: 0.9, [axis]: -5 * sign },
    { at: 1 },
  ]);
}

/**
 * The keyframes of an entrance in a window of the given size; distances come from it. Right to
 * left they play mirrored (a translation is not swapped by the layout): "bounceInLeft" comes in
 * from the start side, the right.
 */
export function entranceKeyframes(name: EntranceName, d: Pick<DeviceFacts, 'width' | 'height' | 'isRTL'>): Keyframe[] {
  const frames = leftToRightKeyframes(name, d);
  return d.isRTL ? frames.map((frame) => ({ ...frame, translateX: -frame.translateX || 0 })) : frames;
}

function leftToRightKeyframes(name: EntranceName, d: Pick<DeviceFacts, 'width' | 'height'>): Keyframe[] {
  switch (name) {
    case 'bounceInUp':
      return bounce('translateY', d.height, 1);
    case 'bounceInDown':
      return bounce('translateY', -d.height, -1);
    case 'bounceInLeft':
      return bounce('translateX', -d.width, -1);
    case 'bounceInRight':
      return bounce('translateX', d.width, 1);
    case 'zoomIn':
      return frames([{ at: 0, opacity: 0, scale: 0.3 }, { at: 0.5, scale: 0.65 }, { at: 1 }]);
    case 'zoomInDown':
      return frames([
        { at: 0, opacity: 0, scale: 0.1, translateY: -d.height / 2 },
        { at: 0.6, scale: 0.475, translateY: 60 },
        { at: 1 },
      ]);
    case 'zoomInUp':
      return frames([
        { at: 0, opacity: 0, scale: 0.1, translateY: d.height / 2 },
        { at: 0.6, scale: 0.475, translateY: -60 },
        { at: 1 },
      ]);
    case 'fadeInLeft':
      return frames([{ at: 0, opacity: 0, translateX: -100 }, { at: 1 }]);
  }
}

export const ENTRANCE_NAMES: readonly EntranceName[] = [
  'bounceInUp',
  'bounceInDown',
  'bounceInLeft',
  'bounceInRight',
  'zoomIn',
  'zoomInDown',
  'zoomInUp',
  'fadeInLeft',
];
