export { MarkAsReadButton } from './mark-as-read-button';
export { MarkAsReadButtonConnector, REFETCH_AFTER_MARK_ALL_MS } from './mark-as-read-button-connector';
