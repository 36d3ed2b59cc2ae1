// The logo mark: the mascot's speech-bubble face (smiling), drawn on a transparent square.
export function logoSvg(w = 256) {
  // Turns a fraction of the side into pixels: with `w` 256, `p(0.08)` is `20.48`. The shapes are
  // given as fractions, so the drawing scales as a whole.
  const p = (v) => (v * w).toFixed(2);
  const body = `<rect x="${p(0.08)}" y="${p(0.08)}" width="${p(0.84)}" height="${p(0.7)}" rx="${p(0.3)}"/>`;
  // Begins at 0.7, inside the body, whose lower edge is at 0.08 + 0.7 = 0.78, so the two join
  // without a gap.
  const tail = `<path d="M${p(0.22)} ${p(0.7)} Q${p(0.2)} ${p(0.9)} ${p(0.1)} ${p(0.96)} Q${p(0.38)} ${p(0.92)} ${p(0.48)} ${p(0.76)} Z"/>`;
  const eye = (x) =>
    `<ellipse cx="${p(x)}" cy="${p(0.38)}" rx="${p(0.08)}" ry="${p(0.1)}" fill="#fff"/>` +
    `<ellipse cx="${p(x)}" cy="${p(0.38)}" rx="${p(0.0425)}" ry="${p(0.055)}" fill="#2B2166"/>` +
    `<circle cx="${p(x + 0.015)}" cy="${p(0.36)}" r="${p(0.014)}" fill="#fff"/>`;
  // Lower arc of the ellipse centred (0.5, 0.52), 0.20 × 0.14, from 0.2 rad to π − 0.2 rad.
  const rx = 0.1,
    ry = 0.07,
    cx = 0.5,
    cy = 0.52;
  // SVG's y axis points down, so angles between 0 and π give the lower half of the ellipse.
  const a0 = 0.2,
    a1 = Math.PI - 0.2;
  // Runs from the right corner (about 0.598, 0.534) to the left (0.402, 0.534). The sweep flag 1
  // takes it through the bottom; with 0 the smile would turn over.
  const mouth = `<path d="M${p(cx + rx * Math.cos(a0))} ${p(cy + ry * Math.sin(a0))} A${p(rx)} ${p(ry)} 0 0 1 ${p(cx + rx * Math.cos(a1))} ${p(cy + ry * Math.sin(a1))}" fill="none" stroke="#fff" stroke-width="${p(0.035)}" stroke-linecap="round"/>`;
  // The darker copy is painted first and 0.04 lower, leaving a rim below the face. Its tail ends
  // at 0.96 + 0.04 = 1, exactly the picture's edge, so a larger shift would be cut off.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${w}" viewBox="0 0 ${w} ${w}">
<g fill="#4527D8" transform="translate(0 ${p(0.04)})">${body}${tail}</g>
<g fill="#6C4CF1">${body}${tail}</g>
<rect x="${p(0.18)}" y="${p(0.14)}" width="${p(0.3)}" height="${p(0.07)}" rx="${p(0.04)}" fill="#fff" fill-opacity="0.28"/>
${eye(0.34)}${eye(0.66)}
<ellipse cx="${p(0.22)}" cy="${p(0.5)}" rx="${p(0.045)}" ry="${p(0.025)}" fill="#FF8FB8" fill-opacity="0.7"/>
<ellipse cx="${p(0.78)}" cy="${p(0.5)}" rx="${p(0.045)}" ry="${p(0.025)}" fill="#FF8FB8" fill-opacity="0.7"/>
${mouth}
</svg>`;
}
