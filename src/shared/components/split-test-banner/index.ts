export { SplitTestBanner } from './split-test-banner';
export type { TSplitTestBannerProps } from './split-test-banner';
export type { TSplitTestVariant } from './cut-text';
