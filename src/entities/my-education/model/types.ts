import type { ProgramPartProgress } from '../lib/get-program-progress';
import type { ProgramCategory, ProgramContentType, StatusChipUi } from '../lib/types';

/** The programme the my-education tab shows for a user. */
export type SelectedProgram = {
  id: number;
  category: ProgramCategory;
  /** Missing only in a record stored by an older build; such a choice is made anew. */
  contentType?: ProgramContentType;
  isCompleted?: boolean;
  title: string;
  code?: string;
  isFavourite?: boolean;
  status?: StatusChipUi;
  programProgress?: ProgramPartProgress[];
  isLocked?: boolean;
};

export type MyEducationEntry = { selectedProgram: SelectedProgram };

/** Each user's entry by user id (written as decimal text). */
export type MyEducationState = Record<string, MyEducationEntry>;

export type SubscriptionInfo = { status?: string | null; id?: number | null };

export type SelectProgramParams = {
  userId?: number;
  hasB2bAccess?: boolean;
  hasB2bCompany: boolean;
  selectedProgram?: SelectedProgram;
  subscription?: SubscriptionInfo;
};

export type FetchMetaParams = { userId: number; b2bAccess?: boolean; program?: SelectedProgram };

export type EnsureProgramParams = {
  userId: number;
  id?: number;
  category?: ProgramCategory;
  contentType?: ProgramContentType;
};
