/*
 * Turns a checkbox state into border width, border colour, corner radius and mark. A table gives
 * each variant its accent and marks, and the shape picks between them.
 */
import type { TIconName } from '@/shared/icons';
import type { TPalette } from '@/shared/theme';

export type TMultiCheckboxVariant = 'default' | 'success' | 'error';
export type TMultiCheckboxShape = 'circle' | 'quad';

export type TMultiCheckboxState = {
  isSelected: boolean;
  isDisabled: boolean;
  variant: string;
  shape: string;
  forceAccentBorder?: string;
};

type TVariantLook = { accent: keyof TPalette['content']; circleMark?: TIconName; quadMark: TIconName };

const VARIANTS: Record<TMultiCheckboxVariant, TVariantLook> = {
  default: { accent: 'accent', quadMark: 'Tick' },
  success: { accent: 'successPrimary', circleMark: 'Tick', quadMark: 'Tick' },
  error: { accent: 'attention', circleMark: 'Cross', quadMark: 'Cross' },
};

/**
 * Accepts any string: a missing or unknown variant gives undefined, which leaves the box without
 * accent or mark.
 */
const variantLook = (variant: string | undefined): TVariantLook | undefined =>
  variant !== undefined && variant in VARIANTS ? VARIANTS[variant as TMultiCheckboxVariant] : undefined;

/** The box's border, corners and mark for a state; a selected box with a mark is filled by its border. */
export function getMultiCheckboxLook(
  { content }: TPalette,
  { isSelected, isDisabled, variant, shape, forceAccentBorder }: TMultiCheckboxState,
) {
  const look = variantLook(variant);
  const accent = look && content[look.accent];
  const forced = variantLook(forceAccentBorder);
  const mark = shape === 'circle' ? look?.circleMark : look?.quadMark;

  // In the 24-point box a 12-point border meets in the middle and fills it, 8 leaves an 8-point
  // centre, and 4 leaves 16. A selected default circle has no mark, so it gets 8.
  const borderWidth = !isSelected ? 4 : mark ? 12 : 8;
  let borderColor = content.secondary40;
  // A forced accent comes first, so it colours unselected and disabled boxes too.
  if (forced) borderColor = content[forced.accent];
  else if (isSelected && !isDisabled && accent) borderColor = accent;

  return {
    borderWidth,
    borderColor,
    borderRadius: shape === 'circle' ? 12 : 2,
    mark: isSelected ? mark : undefined,
  };
}
