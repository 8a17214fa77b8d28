/** Open progress past which a pull on an open row counts as a long pull. */
export const OVERSHOOT_THRESHOLD = 1.3;
export const ROW_FRICTION = 2;
export const ROW_OVERSHOOT_FRICTION = 2;
/** The spring of speed 12 and bounciness 6, as stiffness and damping. */
export const SHIFT_SPRING = { stiffness: 342.1, damping: 27.5, mass: 1 };
