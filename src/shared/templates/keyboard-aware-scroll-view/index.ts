export { KeyboardAwareScrollView } from './keyboard-aware-scroll-view';
