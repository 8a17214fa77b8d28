export type TDecorSide = 'left' | 'mid' | 'right';
export type TDecoratedCardSize = 'small' | 'normal';

const DECOR_LEFT: Record<TDecorSide, `${number}%`> = { left: '-25%', mid: '3%', right: '30%' };

/** The left edge of the decoration, in the card's width; an unknown side counts as "right". */
export const decorLeft = (side: string): `${number}%` => DECOR_LEFT[side as TDecorSide] ?? DECOR_LEFT.right;

/** How much free space the card takes in its row or column. */
export const cardFlex = (flexed: boolean, size?: TDecoratedCardSize): number => {
  if (!flexed) return 0;
  return size === 'small' ? 1 : 2;
};
