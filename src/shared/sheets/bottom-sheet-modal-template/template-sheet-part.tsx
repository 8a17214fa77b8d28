import { TemplateSheet, type TTemplateSheetPartProps } from './template-sheet';

/** A phone's bundle holds the kit: the sheet stands ready from the start. */
export function TemplateSheetPart(props: TTemplateSheetPartProps) {
  return <TemplateSheet {...props} />;
}
