/**
 * The view data that passes from the landing mappers to the section components. Optional fields
 * are left out when the backend gives no usable value, so components test for their presence.
 */
export type TChip = { title: string; variant?: 'info' };

export type CoursePresentationUi = {
  title: string;
  startsAt?: string;
  duration?: string;
  description?: string[];
  chipses: TChip[];
};

export type SalaryUi = { title: string; subtitle: string };

export type AboutProgramUi = {
  programTypeSlug: string;
  title?: string;
  description?: string[];
  salary?: SalaryUi[];
};

export type LearningProcessStepUi = { title: string; description?: string };

export type TLesson = { title?: string; description?: string };

/**
 * Every field is optional because the mapper casts backend objects to this type without checking
 * them.
 */
export type TInnerModuleBlock = {
  title?: string;
  block_label?: string;
  description?: string;
  theory_duration?: string;
  practice_duration?: string;
  lessons?: TLesson[];
};

export type ProgramModuleUi = {
  block_id: string;
  title: string;
  description: string;
  blocks: TInnerModuleBlock[];
};

export type PricingOptionUi = { caption: string; payment: number; fullprice?: number };

export type ExpertUi = { id: string; title: string; subtitle?: string; imageUri?: string };
