/** The mark's box and the point where its rings cross. */
export const QUISTAL_MARK_SIDE = 53;
export const QUISTAL_CENTRE = 26.8;

/** An ellipse as a closed path of two half arcs around the centre. */
const ellipse = (rx: number, ry: number) =>
  `M ${QUISTAL_CENTRE - rx} ${QUISTAL_CENTRE} a ${rx} ${ry} 0 1 0 ${2 * rx} 0 a ${rx} ${ry} 0 1 0 ${-2 * rx} 0 Z`;

/** One ring: the outer ellipse and its hole, filled even-odd. */
export const QUISTAL_RING = `${ellipse(25, 9.05)} ${ellipse(19.5, 4.6)}`;

/** The two rings lie along the diagonals, spanning 8.0 to 45.6 of the 53-point box each way. */
export const QUISTAL_RING_TURNS = [45, -45];
