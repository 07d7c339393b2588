import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { EasingName } from './easing';

export type DrawerKind = 'overlay' | 'static';
export type DrawerSide = 'left' | 'right' | 'top' | 'bottom';

/** Extra styles for one frame, merged over the two views' own. */
export interface DrawerFrameStyles {
  main?: StyleProp<ViewStyle>;
  drawer?: StyleProp<ViewStyle>;
}

/** Called with the open ratio (0 closed, 1 open) on every frame of a tween or a drag. */
type DrawerTweenHandler = (ratio: number) => DrawerFrameStyles | null | undefined | void;

export interface DrawerProps {
  /** The panel. */
  content: ReactNode;
  /** The main view. */
  children?: ReactNode;
  /** "overlay": the panel comes in over the main view; "static": it lies under it (default "overlay"). */
  type?: DrawerKind;
  /** The screen's edge the panel comes from, the same in right-to-left layouts (default "left"). */
  side?: DrawerSide;
  /** How much of the main view stays in sight while open, in layout units (default 0). */
  openDrawerOffset?: number;
  /** How much of the panel shows while closed (default 0). */
  closedDrawerOffset?: number;
  /** Share of the window, from the drawer's edge, where a drag may start to open it (default 0.1). */
  panOpenMask?: number;
  /** Share of the window, from the opposite edge, where a drag may start to close it (default 0.25). */
  panCloseMask?: number;
  /** Share of the travel that the edge or the finger must pass for a released drag to complete its move (default 0.25). */
  panThreshold?: number;
  /** On: the edge moves by the finger's travel; off (default): it follows the finger's place. */
  relativeDrag?: boolean;
  /** Milliseconds for the whole travel (default 250). */
  tweenDuration?: number;
  tweenEasing?: EasingName;
  tweenHandler?: DrawerTweenHandler;
  /** Takes no gesture and ignores open and close (default false). */
  disabled?: boolean;
  /** Follows drags (default true). */
  acceptPan?: boolean;
  /** A tap on the main view toggles the drawer (default false). */
  acceptTap?: boolean;
  /** A double tap on the main view toggles the drawer (default false). */
  acceptDoubleTap?: boolean;
  /** While open, a tap on the main view in sight closes the drawer and does nothing else (default false). */
  tapToClose?: boolean;
  /** On: content that claims a move first keeps it; off (default): the drawer claims its drags first. */
  negotiatePan?: boolean;
  /** The two views' own styles. */
  styles?: DrawerFrameStyles;
  /** Told when a move has settled open or closed. */
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}
