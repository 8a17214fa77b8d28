export {
  sortProgramsByProfileSettings,
  sortProgramsByProfileSettingsOld,
} from './sort-programs-by-profile-settings';
