export type TSplitTestVariant = 'primary' | 'secondary' | 'tertiary';

const LIMITS: Record<TSplitTestVariant, { title: number; subtitle: number }> = {
  primary: { title: 60, subtitle: 0 },
  secondary: { title: 28, subtitle: 60 },
  tertiary: { title: 40, subtitle: 28 },
};

/** The first `limit` characters, counted by code point so that no emoji is split in half. */
export const cutText = (text: string, limit: number): string => Array.from(text).slice(0, limit).join('');

/** The banner's texts cut to the limits of its variant; no ellipsis is added. */
export function splitTestTexts(variant: TSplitTestVariant, title: string, subtitle = '') {
  const limits = LIMITS[variant];
  return { title: cutText(title, limits.title), subtitle: cutText(subtitle, limits.subtitle) };
}
