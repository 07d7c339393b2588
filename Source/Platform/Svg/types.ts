/**
 * The address and box size that each SvgUriView here takes.
 */
export interface SvgUriViewProps {
  src: string;
  width: number;
  height: number;
}
