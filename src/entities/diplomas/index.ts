export { collectProgramsDiploma, ACHIEVEMENTS_QUERY_KEYS } from './diploma-hooks';
export {
  useCollectProgramsDiploma,
  useCollectProgramsDiplomaOld,
  useProgramDiploma,
  useProgramsDiploma,
  useUserAchievements,
} from './diploma-hooks';
export { diplomaCertificatesModel } from './diploma-certificates-model';
export { diplomaFileId, diplomaFileName, diplomaSource } from './diploma-file';
export { mapAchievementsResponseToUi, mapCertificateDiplomaToUi, sortDiplomas } from './diploma-mappers';
export { fileViewer, openFile, shareMessage } from './open-file';
export type { TCertificateDiploma, TProgramCard, TProgramDiploma, TProgramRecord } from './types';
export { ProgramFooterDiploma } from './program-footer-diploma';
export { SingleImageViewer } from './single-image-viewer';
export { useOnDownloadDiploma } from './use-on-download-diploma';
