type TShowMoreState = { dataLength: number; shown: number; hasMoreData: boolean; isMoreLoading: boolean };

/** The button is offered while items wait to be shown or the server holds more. */
export const canShowMore = ({ dataLength, shown, hasMoreData }: TShowMoreState): boolean =>
  dataLength > shown || hasMoreData;

/**
 * A press of the button: held items are shown first; when none are left and the server has more,
 * the next page is asked for once (not again while it loads).
 */
export function pressShowMore(state: TShowMoreState, step: number): { shown: number; loadMore: boolean } {
  if (state.dataLength > state.shown) return { shown: state.shown + step, loadMore: false };
  if (state.hasMoreData && !state.isMoreLoading) return { shown: state.shown + step, loadMore: true };
  return { shown: state.shown, loadMore: false };
}
