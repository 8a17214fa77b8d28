/*
 * Gathers the packaged bitmaps under role keys and hands them out through one map. The literal
 * object fixes the set of keys, the single-density list is typed by those keys, and both go
 * through withScreenDensity to make the exported map. Every require holds a literal path because
 * the bundler finds assets by reading the source. The test beside this module also reads that
 * source, so an entry has to stay on one line with single quotes. Adding a picture also means
 * raising the test's numbers, now 69 keys and 68 distinct files, since loader and monochrome share
 * one.
 */
import type { ImageSourcePropType } from 'react-native';

import { withScreenDensity } from '@/shared/screen-density';

/** Packaged bitmaps; most come with @2x and @3x siblings, of which the platform takes the screen's density. */
const images = {
  // Spinners and the logo bitmap; `loader` and `monochrome` are one file, tinted by the spinner.
  accent: require('../assets/images/loader-accent-large.png'),
  monochrome: require('../assets/images/loader-monochrome-large.png'),
  monochromeLight: require('../assets/images/loader-monochrome-light-large.png'),
  loader: require('../assets/images/loader-monochrome-large.png'),
  logo: require('../assets/images/logo.png'),
  // Backgrounds and decorations.
  decoratedBackground: require('../assets/images/decorated-bg.png'),
  decoratedBackgroundVariant2: require('../assets/images/decorated-bg-variant2.png'),
  placeholderDecor: require('../assets/images/placeholder-decor.png'),
  promoCardDecor: require('../assets/images/promo-card.png'),
  splitTest1: require('../assets/images/split-test-1.png'),
  bannerBg: require('../assets/images/banner-bg.png'),
  referralImage: require('../assets/images/referral-image.png'),
  referralBanner: require('../assets/images/referral-banner.png'),
  courseCardBg: require('../assets/images/course-card-bg.png'),
  courseCardBgWide: require('../assets/images/course-card-bg-wide.png'),
  orvoLogoBg: require('../assets/images/orvo-logo-bg.png'),
  // Placeholders.
  circlePlaceholder: require('../assets/images/circle-placeholder-blue.png'),
  placeholder: require('../assets/images/placeholder.png'),
  placeholderDefault: require('../assets/images/placeholder-default.png'),
  presentationLoading: require('../assets/images/presentation-loading.png'),
  presentationError: require('../assets/images/presentation-error.png'),
  pictureInPicture: require('../assets/images/picture-in-picture.png'),
  // Slider thumbs; the dark theme takes the "DarkTheme" ones.
  sliderThumb12: require('../assets/images/slider-thumb-12.png'),
  sliderThumb12DarkTheme: require('../assets/images/slider-thumb-12-dark-theme.png'),
  sliderThumb16: require('../assets/images/slider-thumb-16.png'),
  sliderThumb16DarkTheme: require('../assets/images/slider-thumb-16-dark-theme.png'),
  sliderThumb24: require('../assets/images/slider-thumb-24.png'),
  sliderThumb24DarkTheme: require('../assets/images/slider-thumb-24-dark-theme.png'),
  // Payment providers.
  bank: require('../assets/images/bank.png'),
  bankCard: require('../assets/images/bank-card.png'),
  briefcase: require('../assets/images/briefcase.png'),
  sbp: require('../assets/images/sbp.png'),
  yoomoney: require('../assets/images/youmoney.png'),
  vudu: require('../assets/images/vudu.png'),
  tinkoff: require('../assets/images/tinkoff.png'),
  yandexSplit: require('../assets/images/yandex-split.png'),
  finconnect: require('../assets/images/finconnect.png'),
  mokka: require('../assets/images/mokka.png'),
  poscredit: require('../assets/images/poscredit.png'),
  sberpay: require('../assets/images/sberpay.png'),
  // Welcome slides and onboarding pages.
  welcomeBackground: require('../assets/images/welcome-background.png'),
  welcomeQuistalBackground: require('../assets/images/welcome-quistal-background.png'),
  welcomeScreen1: require('../assets/images/welcome-screen-1.png'),
  welcomeScreen2: require('../assets/images/welcome-screen-2.png'),
  welcomeScreen3: require('../assets/images/welcome-screen-3.png'),
  welcomeScreen4: require('../assets/images/welcome-screen-4.png'),
  welcomeScreen5: require('../assets/images/welcome-screen-5.png'),
  welcomeCard1: require('../assets/images/welcome-card-1.png'),
  welcomeCard2: require('../assets/images/welcome-card-2.png'),
  welcomeCard3: require('../assets/images/welcome-card-3.png'),
  welcomeCard4: require('../assets/images/welcome-card-4.png'),
  welcomeCard5: require('../assets/images/welcome-card-5.png'),
  welcomeQuistalScreen1: require('../assets/images/welcome-quistal-screen-1.png'),
  onboardingMain1: require('../assets/images/onboarding-main-1.png'),
  onboardingMain2: require('../assets/images/onboarding-main-2.png'),
  libraryOnboarding1: require('../assets/images/library-onboarding-1.png'),
  libraryOnboarding2: require('../assets/images/library-onboarding-2.png'),
  notesOnboardingVideo: require('../assets/images/notes-onboarding.png'),
  notesOnboardingAttachment: require('../assets/images/notes-onboarding-attachment.png'),
  subscriptionOnboardingLight: require('../assets/images/subscription-onboarding-light.png'),
  subscriptionOnboardingDark: require('../assets/images/subscription-onboarding-dark.png'),
  vantrelOnboarding: require('../assets/images/vantrel-onboarding.png'),
  downloadOnboarding: require('../assets/images/download-onboarding.png'),
  // Education home tiles and the VanTrel pages.
  degree: require('../assets/images/degree.png'),
  favorite: require('../assets/images/favorite.png'),
  library: require('../assets/images/library.png'),
  folder: require('../assets/images/folder.png'),
  compass: require('../assets/images/compass.png'),
  goal: require('../assets/images/goal.png'),
};

export type TImageKey = keyof typeof images;

/** The bitmaps that come in one file only, with no @2x and @3x siblings. */
export const SINGLE_DENSITY_IMAGES: readonly TImageKey[] = [
  'accent',
  'monochrome',
  'monochromeLight',
  'loader',
  'logo',
  'placeholder',
  'placeholderDefault',
];

/** The app's bitmaps by role: the one way code reaches a packaged picture. */
export const Images: Readonly<Record<TImageKey, ImageSourcePropType>> = withScreenDensity(
  images,
  SINGLE_DENSITY_IMAGES,
);
