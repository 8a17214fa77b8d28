export { registerModel } from './register-model';
export type { RegisterState } from './register-model';
