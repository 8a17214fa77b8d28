export { ReferralBanner } from './referral-banner';
