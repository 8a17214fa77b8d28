export { ProgramContentErrorStub } from './program-content-error-stub';
export type { TProgramContentErrorStubProps } from './program-content-error-stub';
