export { VideoNotesConnector } from './video/video-notes-connector';
export type { TVideoNotesConnectorProps } from './video/video-notes-connector';
export { NotesIcon } from './panel/notes-icon';
export { attachmentConfig, videoConfig } from './panel/configs';
export { ProgramNotesScreen } from './program-notes/program-notes-screen';
