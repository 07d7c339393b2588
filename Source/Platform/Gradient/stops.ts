const clamp01 = (n: number): number => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** The stops the box draws: offsets clamped into 0 to 1 and kept in order. */
export function gradientStops(
  colors: readonly string[],
  locations?: readonly number[],
): { color: string; offset: number }[] {
  const last = Math.max(1, colors.length - 1);
  let previous = 0;
  return colors.map((color, i) => {
    const raw = locations && locations[i] !== undefined ? locations[i] : i / last;
    const offset = Math.max(previous, clamp01(raw));
    previous = offset;
    return { color, offset };
  });
}

export interface BoxSize {
  width: number;
  height: number;
}

const DEFAULT_START = { x: 0.5, y: 0 };
const DEFAULT_END = { x: 0.5, y: 1 };

/**
 * The CSS gradient that paints what the SVG one paints: start and end are fractions of the box,
 * so a slanted line's angle depends on the box's shape (`size`; a square until it is known).
 * The stops are moved from the SVG line onto the CSS one, whose ends touch the box's corners.
 */
export function cssGradient(
  colors: readonly string[],
  locations?: readonly number[],
  start: { x: number; y: number } = DEFAULT_START,
  end: { x: number; y: number } = DEFAULT_END,
  size: BoxSize = { width: 1, height: 1 },
): string {
  const stops = gradientStops(colors, locations);
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const length2 = dx * dx + dy * dy;
  const width = size.width || 1;
  const height = size.height || 1;
  if (length2 === 0 || stops.length === 0) {
    // A line of no length paints the last colour, as SVG does.
    const color = stops.length ? stops[stops.length - 1].color : 'transparent';
    return `linear-gradient(${color}, ${color})`;
  }
  // Lines of equal colour run across g, the gradient of the line's parameter over the box.
  const gx = dx / width / length2;
  const gy = dy / height / length2;
  const angle = Math.atan2(gx, -gy);
  const cssLength = Math.abs(width * Math.sin(angle)) + Math.abs(height * Math.cos(angle));
  const perUnit = Math.hypot(gx, gy) * cssLength;
  const atCentre = ((0.5 - start.x) * dx + (0.5 - start.y) * dy) / length2;
  const round = (n: number) => Math.round(n * 1e4) / 1e4;
  const parts = stops.map(({ color, offset }) => `${color} ${round((0.5 + (offset - atCentre) / perUnit) * 100)}%`);
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${parts.join(', ')})`;
}
