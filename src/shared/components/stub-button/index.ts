export { StubButton } from './stub-button';
export type { TStubButtonProps } from './stub-button';
