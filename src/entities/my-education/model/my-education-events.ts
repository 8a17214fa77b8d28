export {
  ensureProgramSelected,
  ensureProgramSelectedFx,
  fetchSelectedProgramMeta,
  fetchSelectedProgramMetaFx,
  reset,
  resetCurrent,
  selectProgram,
  selectProgramFx,
  setProgram,
  updateProgram,
} from './my-education-model';
