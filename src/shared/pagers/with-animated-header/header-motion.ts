/** The pager page's header by the page's distance from the centre (not clamped). */
export const HEADER_OPACITY = { input: [-0.5, 0, 0.5], output: [0, 1, 0] };
export const HEADER_SCALE = { input: [-1, 0, 1], output: [0.3, 1, 0.3] };
export const HEADER_SHIFT = { input: [-0.5, 0, 0.5], output: [100, 1, -100] };
