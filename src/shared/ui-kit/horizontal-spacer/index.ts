export { HorizontalSpacer } from './horizontal-spacer';
