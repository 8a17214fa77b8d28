export { chatApiDescription } from './chat-api-description';
export { mobileApiDescription } from './mobile-api-description';
