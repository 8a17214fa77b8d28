export { splashScreen } from './splash-screen';
export type { SplashScreen } from './types';
