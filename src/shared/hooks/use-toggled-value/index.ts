export { useToggledValue } from './use-toggled-value';
