export { GuestStartPlaceholder, ProfilePlaceholder } from './placeholder-actions';
export { PlaceholderScreen } from './placeholder-screen';
