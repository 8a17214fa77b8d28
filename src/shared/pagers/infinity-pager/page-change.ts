export type TPageDirection = 'next' | 'prev';

export type TPagerState = {
  current: number;
  /** The page an arrow press expects to arrive at; null when no arrow step is under way. */
  pendingArrow: number | null;
};

export const INITIAL_PAGER_STATE: TPagerState = { current: 0, pendingArrow: null };

/** An arrow press expects the page one step to that side. */
export const pressArrow = (state: TPagerState, direction: TPageDirection): TPagerState => ({
  ...state,
  pendingArrow: state.current + (direction === 'next' ? 1 : -1),
});

/**
 * A new current page: a change that an arrow press caused is no swipe; any other change to another
 * page is a swipe towards it.
 */
export function changePage(
  state: TPagerState,
  page: number,
): [TPagerState, { page: number; direction: TPageDirection } | null] {
  const next: TPagerState = { current: page, pendingArrow: null };
  if (state.pendingArrow === page || page === state.current) return [next, null];
  return [next, { page, direction: page > state.current ? 'next' : 'prev' }];
}
