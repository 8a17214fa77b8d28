import { readySheetPart } from '../bottom-sheet-view/ready-sheet-part';
import { TemplateSheet } from './template-sheet';

export const TemplateSheetPart = readySheetPart(TemplateSheet);
