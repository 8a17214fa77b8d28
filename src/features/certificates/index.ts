export { DiplomaCertificates } from './diploma-certificates';
export { DiplomaCertificatesConnector } from './diploma-certificates-connector';
export { DiplomaAndCertsScreen } from './diploma-and-certs-screen';
