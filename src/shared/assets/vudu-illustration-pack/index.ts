export { VuduIllustrationIcons } from './vudu-illustration-icons';
export type { TVuduIllustrationName } from './vudu-illustration-icons';
