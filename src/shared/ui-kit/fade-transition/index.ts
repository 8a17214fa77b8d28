export { FadeTransition } from './fade-transition';
