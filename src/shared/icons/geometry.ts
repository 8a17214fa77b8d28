/**
 * Outlines for the hand-drawn icons. The icons are filled shapes only, so a "line" is a capsule and
 * an outline is an outer contour with an inner contour wound the other way. Every solid contour here
 * runs clockwise on screen and every hole counter-clockwise: joined into one path with the nonzero
 * rule, overlapping solids merge and holes stay open.
 */

type TPoint = readonly [x: number, y: number];

const round = (value: number) => Math.round(value * 1000) / 1000;
const at = ([x, y]: TPoint) => `${round(x)} ${round(y)}`;

/** A straight line of the given width with round ends. */
export function capsule(from: TPoint, to: TPoint, width: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = width / 2;
  const nx = ((y2 - y1) / length) * r;
  const ny = (-(x2 - x1) / length) * r;
  return (
    `M${at([x1 + nx, y1 + ny])} L${at([x2 + nx, y2 + ny])} A${r} ${r} 0 0 1 ${at([x2 - nx, y2 - ny])} ` +
    `L${at([x1 - nx, y1 - ny])} A${r} ${r} 0 0 1 ${at([x1 + nx, y1 + ny])} Z`
  );
}

/** Connected lines through the points, with round ends and round joins. */
export function polyline(points: readonly TPoint[], width: number): string {
  return points
    .slice(1)
    .map((point, index) => capsule(points[index] as TPoint, point, width))
    .join(' ');
}

/** A full disc; `hole` winds it the other way so that it cuts out of a solid. */
export function disc([cx, cy]: TPoint, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return (
    `M${at([cx + r, cy])} A${r} ${r} 0 1 ${sweep} ${at([cx - r, cy])} ` +
    `A${r} ${r} 0 1 ${sweep} ${at([cx + r, cy])} Z`
  );
}

/** A circle outline of the given line width, `r` measured to the middle of the line. */
export function ring(centre: TPoint, r: number, width: number): string {
  return `${disc(centre, r + width / 2)} ${disc(centre, r - width / 2, true)}`;
}

/** A rectangle with rounded corners; `hole` winds it the other way. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const right = x + w;
  const bottom = y + h;
  if (hole) {
    return (
      `M${at([x + r, y])} A${r} ${r} 0 0 0 ${at([x, y + r])} V${round(bottom - r)} ` +
      `A${r} ${r} 0 0 0 ${at([x + r, bottom])} H${round(right - r)} A${r} ${r} 0 0 0 ${at([right, bottom - r])} ` +
      `V${round(y + r)} A${r} ${r} 0 0 0 ${at([right - r, y])} Z`
    );
  }
  return (
    `M${at([x + r, y])} H${round(right - r)} A${r} ${r} 0 0 1 ${at([right, y + r])} V${round(bottom - r)} ` +
    `A${r} ${r} 0 0 1 ${at([right - r, bottom])} H${round(x + r)} A${r} ${r} 0 0 1 ${at([x, bottom - r])} ` +
    `V${round(y + r)} A${r} ${r} 0 0 1 ${at([x + r, y])} Z`
  );
}

/** The outline of a rounded rectangle: `x`, `y`, `w`, `h` and `r` measured to the middle of the line. */
export function roundedFrame(x: number, y: number, w: number, h: number, r: number, width: number): string {
  const half = width / 2;
  return (
    `${roundedRect(x - half, y - half, w + width, h + width, r + half)} ` +
    roundedRect(x + half, y + half, w - width, h - width, Math.max(r - half, 0), true)
  );
}

/** The point at an angle on a circle (degrees on screen: 0 points right, 90 down). */
export const pointAt = ([cx, cy]: TPoint, r: number, degrees: number): TPoint => {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
};

/** A circular arc of the given line width with round ends, clockwise from angle `start` to `end`. */
export function arc(centre: TPoint, r: number, start: number, end: number, width: number): string {
  const half = width / 2;
  const large = end - start > 180 ? 1 : 0;
  const outer = r + half;
  const inner = r - half;
  return (
    `M${at(pointAt(centre, outer, start))} A${round(outer)} ${round(outer)} 0 ${large} 1 ${at(pointAt(centre, outer, end))} ` +
    `A${half} ${half} 0 0 1 ${at(pointAt(centre, inner, end))} ` +
    `A${round(inner)} ${round(inner)} 0 ${large} 0 ${at(pointAt(centre, inner, start))} ` +
    `A${half} ${half} 0 0 1 ${at(pointAt(centre, outer, start))} Z`
  );
}
