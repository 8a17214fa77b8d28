export { ProfTestBannerConnector } from './prof-test-banner-connector';
export { SplitTestBannerConnector, useSplitTestBannerVisible } from './split-test-banner-connector';
export type { TSplitTestBannerTap } from './split-test-banner-connector';
