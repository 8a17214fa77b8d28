/* eslint-disable @typescript-eslint/no-redeclare */

/** The kinds of filter group the server describes; the filters screen draws multiselect and range. */
export const EFilterType = {
  Multiselect: 'multiselect',
  Range: 'range',
  Select: 'select',
  Checkbox: 'checkbox',
} as const;
export type EFilterType = (typeof EFilterType)[keyof typeof EFilterType];

/** The presets of the course list. */
export const EPresetFilter = {
  All: 'all',
  Free: 'free',
  Popular: 'popular',
  Recommended: 'recommended',
} as const;
export type EPresetFilter = (typeof EPresetFilter)[keyof typeof EPresetFilter];

/** The quick chips above the course list. */
export const EQuickFilter = {
  Recommended: 'recommended',
  Free: 'free',
  Juniors: 'juniors',
  Masters: 'masters',
} as const;
export type EQuickFilter = (typeof EQuickFilter)[keyof typeof EQuickFilter];

export type FilterPresetItem<Id extends string> = {
  title: string;
  id: Id;
  position: number;
  isSelected: boolean;
};
