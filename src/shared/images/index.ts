export { BannerDecor } from './banner-decor';
export type { TBannerDecorProps } from './banner-decor';
export { CardDecor } from './card-decor';
export type { TCardDecorProps } from './card-decor';
export { FullscreenSecondaryBackgroundDecor } from './fullscreen-secondary-background-decor';
export { Images } from './images';
export type { TImageKey } from './images';
export { LoaderImage } from './loader-image';
export type { TLoaderImageProps, TLoaderSize, TLoaderVariant } from './loader-image';
export { Logo } from './logo';
export type { TLogoProps } from './logo';
export { LogoFull } from './logo-full';
export { LogoQuistal } from './logo-quistal';
export { LogoQuistalFull } from './logo-quistal-full';
export { PictureInPicture } from './picture-in-picture';
export { PlaceholderDecor, placeholderDecorImageAspectRatio } from './placeholder-decor';
export {
  PlaceholderError,
  placeholderErrorImageAspectRatio,
  preloadPlaceholderError,
} from './placeholder-error';
export {
  PresentationPlaceholderImage,
  presentationPlaceholderImageAspectRatio,
} from './presentation-placeholder-image';
export type { TPresentationPlaceholderImageProps } from './presentation-placeholder-image';
export { PrimaryBackgroundDecor } from './primary-background-decor';
export type { TPrimaryBackgroundDecorProps } from './primary-background-decor';
export { QuaternaryBackgroundDecor } from './quaternary-background-decor';
export { ReferralBanner } from './referral-banner';
export { SecondaryBackgroundDecor } from './secondary-background-decor';
export type { TCircleFieldDecorProps, TCircleFieldVariant } from './circle-field';
export { WelcomeBackground } from './welcome-background';
