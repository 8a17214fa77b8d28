export { BadDeepLinkStub } from './bad-deep-link-stub';
