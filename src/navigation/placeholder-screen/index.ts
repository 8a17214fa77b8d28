export { GuestStartPlaceholder } from './placeholder-actions';
export { PlaceholderScreen } from './placeholder-screen';
