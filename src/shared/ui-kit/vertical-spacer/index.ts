export { VerticalSpacer } from './vertical-spacer';
