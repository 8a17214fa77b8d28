import { TemplateSheet, type TTemplateSheetPartProps } from './template-sheet';

/** A phone's bundle holds the kit: the sheet stands ready from the start, with nothing to fetch ahead. */
export const TemplateSheetPart = Object.assign(
  function TemplateSheetPart(props: TTemplateSheetPartProps) {
    return <TemplateSheet {...props} />;
  },
  { preload: () => Promise.resolve() },
);
