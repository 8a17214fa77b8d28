export { EditionLogo } from './edition-logo';
