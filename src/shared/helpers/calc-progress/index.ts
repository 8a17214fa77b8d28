export { calcProgress } from './calc-progress';
