export { ErrorTechWorks } from './error-tech-works';
