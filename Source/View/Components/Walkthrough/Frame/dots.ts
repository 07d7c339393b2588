import type { ViewStyle } from 'react-native';

export interface DotLook {
  color: string;
  activeColor: string;
  /** Across, as a share of W (0.02 unless given). */
  size?: number;
  /** Space on either side, as a share of W (0.005 unless given). */
  margin?: number;
  /** The active dot's own size, where it differs. */
  activeSize?: number;
  /** Further settings both dots share (space below them). */
  extra?: ViewStyle;
}

const circle = (W: number, size: number, margin: number, color: string, extra?: ViewStyle): ViewStyle => ({
  width: size * W,
  height: size * W,
  borderRadius: (size * W) / 2,
  marginLeft: margin * W,
  marginRight: margin * W,
  backgroundColor: color,
  ...extra,
});

/** The style keys `dot` and `active_dot` of a pager screen: round boxes that differ in colour. */
export function dotStyles(W: number, look: DotLook): { dot: ViewStyle; active_dot: ViewStyle } {
  const { size = 0.02, margin = 0.005, extra } = look;
  return {
    dot: circle(W, size, margin, look.color, extra),
    active_dot: circle(W, look.activeSize ?? size, margin, look.activeColor, extra),
  };
}
