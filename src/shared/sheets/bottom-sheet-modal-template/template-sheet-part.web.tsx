import { lazySheetPart } from '../bottom-sheet-view/lazy-sheet-part';
import type { TTemplateSheetPartProps } from './template-sheet';

export const TemplateSheetPart = lazySheetPart<TTemplateSheetPartProps>('TemplateSheet', () =>
  import('./template-sheet').then((module) => module.TemplateSheet),
);
