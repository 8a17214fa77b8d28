export { useHasBeenTrue } from './use-has-been-true';
