export { appMetrica } from './appmetrica';
export type { AppMetrica, AppMetricaConfig, AppMetricaEventParams, AppMetricaStartupParams } from './types';
