export { Divider, TextDivider } from './divider';
