export { registerRoot } from './register-root';
