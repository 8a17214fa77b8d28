import { InputSheet, type TInputSheetPartProps } from './input-sheet';

/** A phone's bundle holds the kit: the sheet stands ready from the start. */
export function InputSheetPart(props: TInputSheetPartProps) {
  return <InputSheet {...props} />;
}
