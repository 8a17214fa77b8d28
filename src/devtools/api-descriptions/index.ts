export { chatApiSpecification } from './chat-api-specification';
export { mobileApiSpecification } from './mobile-api-specification';
