export { LogoQuistal } from './logo-quistal';
export { QuistalRings } from './quistal-rings';
