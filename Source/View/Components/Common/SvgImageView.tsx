import { resolveAssetAddress, type AssetRef } from '../../../Platform/Assets';
import { SvgUriView } from '../../../Platform/Svg';

export interface SvgImageViewProps {
  source: AssetRef | undefined;
  width: number;
  height: number;
}

/** Draws a shipped SVG file at the given size; a source that names no file draws nothing. */
export function SvgImageView({ source, width, height }: SvgImageViewProps) {
  const address = resolveAssetAddress(source);
  if (!address) return null;
  return <SvgUriView src={address} width={width} height={height} />;
}
