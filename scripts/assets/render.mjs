// Turns an SVG scene into PNG or JPEG bytes.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const fontOptions = {
  // The wordmarks use URW Gothic, Nimbus Sans and C059 (Debian's fonts-urw-base35) and DejaVu Sans
  // (fonts-dejavu-core); draw-assets.mjs stops before drawing when one of them is missing.
  loadSystemFonts: true,
  defaultFontFamily: 'DejaVu Sans',
};

function rasterise(svg, background) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'original' }, font: fontOptions, background });
  return resvg.render();
}

export function toPng(svg) {
  return rasterise(svg).asPng();
}

export function toJpeg(svg, quality = 84) {
  // JPEG has no alpha, so the scene is flattened onto black first.
  const image = rasterise(svg, '#000000');
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality).data;
}
