export { SignUpConnector } from './sign-up-connector';
export type { TSignUpConnectorProps } from './sign-up-connector';
