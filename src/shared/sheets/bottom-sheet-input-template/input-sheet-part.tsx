import { InputSheet, type TInputSheetPartProps } from './input-sheet';

/** A phone's bundle holds the kit: the sheet stands ready from the start, with nothing to fetch ahead. */
export const InputSheetPart = Object.assign(
  function InputSheetPart(props: TInputSheetPartProps) {
    return <InputSheet {...props} />;
  },
  { preload: () => Promise.resolve() },
);
