export { StubTemplate } from './stub-template';
export type { TStubTemplateProps } from './stub-template';
export type { TStubSize } from './stub-sizes';
