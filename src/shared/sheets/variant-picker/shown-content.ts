import { getAdaptiveTypographyVariant, type TTypographyVariant } from '@/shared/theme';

/** The longest statement the card shows whole; a longer one is cut and ends with "...". */
const MAX_SHOWN_LENGTH = 400;

export type TShownContent = {
  text: string;
  cardVariant: TTypographyVariant;
  sheetTitleVariant: TTypographyVariant;
};

/** The statement as the card shows it, and the smaller type that a longer statement takes. */
export function getShownContent(content: string): TShownContent {
  const text = content.length > MAX_SHOWN_LENGTH ? `${content.slice(0, MAX_SHOWN_LENGTH)}...` : content;
  return {
    text,
    cardVariant: getAdaptiveTypographyVariant(text.length, MAX_SHOWN_LENGTH, 'title1', 'caption3'),
    sheetTitleVariant: getAdaptiveTypographyVariant(text.length, MAX_SHOWN_LENGTH, 'title1', 'text2'),
  };
}
