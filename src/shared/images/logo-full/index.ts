export { LogoFull } from './logo-full';
