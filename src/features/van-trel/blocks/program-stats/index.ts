export { VantrelProgramStatsConnector } from './vantrel-program-stats-connector';
