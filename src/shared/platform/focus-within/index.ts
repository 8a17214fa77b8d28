export { useFocusKeptWithin } from './focus-within';
