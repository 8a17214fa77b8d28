export { useGetProfileSettings, useUpdateProfileSettings } from './profile-settings-queries';
export type { TSettingsUpdate } from './profile-settings-queries';
export { useFavouriteMiniCourse } from './use-favourite-mini-course';
export { useHideProgram } from './use-hide-program';
