import { DiplomaCertificatesConnector } from './diploma-certificates-connector';

/** The route `diplomaAndCerts`. */
export const DiplomaAndCertsScreen = () => <DiplomaCertificatesConnector />;
