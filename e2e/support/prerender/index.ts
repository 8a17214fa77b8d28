export { prerenderFirstScreen } from './prerender-first-screen';
