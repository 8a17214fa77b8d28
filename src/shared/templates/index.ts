export { FormFieldTemplate, Fullscreen, HelperText, StubTemplate } from '@/shared/layouts';
export type {
  TFieldState,
  TFormFieldTemplateProps,
  TFullscreenProps,
  THelperTextProps,
  TStubSize,
  TStubTemplateProps,
} from '@/shared/layouts';
export { SeparatedElements } from '@/shared/ui-kit';
export type { TSeparatedElementsProps } from '@/shared/ui-kit';
export { DecoratedBackground } from './decorated-background';
export type { TDecoratedBackgroundProps, TDecoratedBackgroundVariant } from './decorated-background';
export { InfoScreenTemplate } from './info-screen-template';
export type { TInfoScreenTemplateProps } from './info-screen-template';
export { WithCommonLoader } from './with-common-loader';
export type { TWithCommonLoaderProps } from './with-common-loader';
export { PageFooter, PageSafeAreaFooter, PageSimpleFooter } from './page-footer';
export type { TPageFooterProps } from './page-footer';
export { AuthTemplate } from './auth-template';
export type { TAuthTemplateProps } from './auth-template';
export { WelcomeTemplate, WelcomeTemplateV2 } from './welcome-template';
export type { TWelcomeTemplateProps, TWelcomeTemplateV2Props } from './welcome-template';
export { GranuleTemplate } from './granule-template';
export type { TGranuleTemplateProps } from './granule-template';
export { VideoPlaceholder } from './video-placeholder';
export type { TVideoPlaceholderProps } from './video-placeholder';
export { ShowMoreListTemplate } from './show-more-list-template';
export type { TShowMoreListTemplateProps } from './show-more-list-template';
export { TabContentList } from './tab-content-list';
export type { TTabContentListProps } from './tab-content-list';
export { PaymentResultTemplate } from './payment-result-template';
export type { TPaymentResultTemplateProps } from './payment-result-template';
export { TabletMenuTemplate } from './tablet-menu-template';
export type { TTabletMenuTemplateProps } from './tablet-menu-template';
export { SinglePageOnboarding } from './single-page-onboarding';
export type { TSinglePageOnboardingProps } from './single-page-onboarding';
export { TabletBottomTabsScreenWrapper } from './tablet-bottom-tabs-screen-wrapper';
export type { TTabletBottomTabsScreenWrapperProps } from './tablet-bottom-tabs-screen-wrapper';
export { BadDeepLinkStub } from './bad-deep-link-stub';
