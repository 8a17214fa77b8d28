export { useShownServerMessages } from './use-shown-server-messages';
