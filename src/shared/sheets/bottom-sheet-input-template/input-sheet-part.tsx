import { readySheetPart } from '../bottom-sheet-view/ready-sheet-part';
import { InputSheet } from './input-sheet';

export const InputSheetPart = readySheetPart(InputSheet);
