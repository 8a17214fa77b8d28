export { openEmail } from './open-email';
