export { greetingModel } from './greeting-model';
export type { TGreetingState } from './greeting-model';
