export { chatApiSpecification } from './chat-api-description';
export { mobileApiSpecification } from './mobile-api-description';
