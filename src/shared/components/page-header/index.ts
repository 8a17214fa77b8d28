export { PageHeader } from './page-header';
export type { TPageHeaderProps } from './page-header';
