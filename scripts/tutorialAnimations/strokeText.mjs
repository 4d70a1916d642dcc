import { ellipse, filled, outlined, path } from "./format.mjs";

// A stroke alphabet on a 4 x 6 grid, enough for a gateway's access-point name; "*" is a masked
// character, drawn as a dot.
const GLYPHS = {
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [1, 4],
      [3, 4],
    ],
  ],
  R: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
    [
      [2, 3],
      [4, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  O: [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
  ],
  _: [
    [
      [0, 6.5],
      [4, 6.5],
    ],
  ],
  4: [
    [
      [3, 6],
      [3, 0],
      [0, 4],
      [4, 4],
    ],
  ],
  2: [
    [
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [0, 6],
      [4, 6],
    ],
  ],
};

/** A text of the stroke alphabet, centred on (cx, cy), `unit` pixels per grid step. */
export function strokeText(text, cx, cy, unit, colour, width = 1.4) {
  const advance = 6 * unit;
  const left = cx - (text.length * advance - 2 * unit) / 2;
  const top = cy - 3 * unit;
  const lines = [];
  const dots = [];
  [...text].forEach((char, index) => {
    const x0 = left + index * advance;
    if (char === "*") {
      dots.push(ellipse(x0 + 2 * unit, top + 3 * unit, 2.2 * unit));
      return;
    }
    for (const line of GLYPHS[char] ?? []) {
      lines.push(path(line.map(([gx, gy]) => [x0 + gx * unit, top + gy * unit])));
    }
  });
  return [outlined(lines, colour, width), ...(dots.length ? [filled(dots, colour)] : [])];
}
