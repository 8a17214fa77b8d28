import { AboutAppConnector } from './about-app-connector';

/** The route `aboutApp`. */
export const AboutAppScreen = () => <AboutAppConnector />;
