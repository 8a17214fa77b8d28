import { lazySheetPart } from '../bottom-sheet-view/lazy-sheet-part';
import type { TInputSheetPartProps } from './input-sheet';

export const InputSheetPart = lazySheetPart<TInputSheetPartProps>('InputSheet', () =>
  import('./input-sheet').then((module) => module.InputSheet),
);
