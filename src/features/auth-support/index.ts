export { SupportDisclaimer } from './support-disclaimer';
export type { TSupportDisclaimerProps } from './support-disclaimer';
export { SupportRequest } from './support-request';
export type { TSupportRequestProps } from './support-request';
export { SupportRequestConnector } from './support-request-connector';
