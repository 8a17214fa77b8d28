export { useFirstSave } from './use-first-save';
