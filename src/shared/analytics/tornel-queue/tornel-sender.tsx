import { useInitTornelAnalytics } from './use-init-tornel-analytics';

/** Runs the Tornel collector's sending for as long as it is mounted; draws nothing. */
export function TornelSender() {
  useInitTornelAnalytics();
  return null;
}
