export { useIsVantrelAvailable } from './use-is-vantrel-available';
