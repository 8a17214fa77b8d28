import type { TStatusChipVariant } from '@/shared/ui-kit';
import type { TIconName } from '@/shared/icons';

/** A status chip as `StatusChip` draws it. */
export type StatusChipUi = {
  title: string;
  variant?: TStatusChipVariant;
  iconName?: TIconName;
};

export type ProgramCategory = 'b2c' | 'b2b' | 'subscription';
export type ProgramContentType = 'course' | 'profession' | 'subscription';

/** Why a programme's content cannot be shown. */
export type ProgramContentErrorType = 'commonError' | 'noPaid' | 'noB2bAccess' | 'noData';

/** A card of the programme picker. */
export type ProgramPickerCardUi = {
  id: number;
  title: string;
  subtitle: string;
  statuses?: StatusChipUi[];
  withFavourite?: boolean;
  isProfession: boolean;
  contentType: 'course' | 'profession';
  category: 'b2b' | 'b2c';
  code?: string;
};
