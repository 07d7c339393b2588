// Small SVG building blocks shared by the drawings: gradients, seeded randomness, ridgelines, grain.

export function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

function stopList(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}

// Gradients in object-bounding-box units unless `user` is set.
export function linear(id, [x1, y1, x2, y2], stops, user = false) {
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${stopList(stops)}</linearGradient>`;
}

export function radial(id, [cx, cy, r, fx = cx, fy = cy], stops, user = false) {
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}"${units}>${stopList(stops)}</radialGradient>`;
}

export function blur(id, deviation) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

// Film grain: grey fractal noise laid over the picture at low opacity, so flat fills read as a photo.
export function grainFilter(id, seed = 1, frequency = 0.85) {
  return (
    `<filter id="${id}" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="2" seed="${seed}" result="n"/>` +
    `<feColorMatrix in="n" type="matrix" values="0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0 0 0 0 1" result="g"/>` +
    // Raw noise hugs mid-grey, which an overlay leaves unchanged; stretch it so the grain shows.
    `<feComponentTransfer in="g"><feFuncR type="linear" slope="4" intercept="-1.5"/><feFuncG type="linear" slope="4" intercept="-1.5"/><feFuncB type="linear" slope="4" intercept="-1.5"/></feComponentTransfer>` +
    `</filter>`
  );
}

export function grainLayer(id, width, height, opacity) {
  return `<rect width="${width}" height="${height}" filter="url(#${id})" opacity="${opacity}" style="mix-blend-mode:overlay"/>`;
}

// Deterministic randomness, so every run draws the same pictures.
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

export const f = (n) => (Math.round(n * 10) / 10).toString();

export function points(list) {
  return list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
}

// A mountain ridge by midpoint displacement from x0 to x1 around baseY; returns the top points.
export function ridge(random, { x0, x1, baseY, rough, steps = 7, peaks = [] }) {
  let pts = [
    [x0, baseY + random.range(-rough, rough) * 0.3],
    [x1, baseY + random.range(-rough, rough) * 0.3],
  ];
  let spread = rough;
  for (let s = 0; s < steps; s += 1) {
    const next = [];
    for (let i = 0; i < pts.length - 1; i += 1) {
      const [ax, ay] = pts[i];
      const [bx, by] = pts[i + 1];
      next.push([ax, ay], [(ax + bx) / 2, (ay + by) / 2 + random.range(-spread, spread)]);
    }
    next.push(pts[pts.length - 1]);
    pts = next;
    spread *= 0.55;
  }
  // Named peaks pull the ridge up around them, so the skyline has a clear shape.
  return pts.map(([x, y]) => {
    let lift = 0;
    for (const { x: px, height, width } of peaks) {
      const d = Math.abs(x - px) / width;
      if (d < 1) lift = Math.max(lift, height * (1 - d) ** 1.4);
    }
    return [x, y - lift];
  });
}

export function closedBelow(top, bottomY) {
  const first = top[0];
  const last = top[top.length - 1];
  return `M${f(first[0])},${f(bottomY)} L${points(top)} L${f(last[0])},${f(bottomY)} Z`;
}
