export { BadLinkPage } from './bad-link-page';
