export { loadApiClients } from './load-api-clients';
