export { LogoQuistalFull } from './logo-quistal-full';
