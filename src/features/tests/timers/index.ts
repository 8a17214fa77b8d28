export {
  PageSimpleTimer,
  PageSimpleTimerConnector,
  PageTopTimer,
  PageTopTimerConnector,
} from './page-timers';
export { AnimatedDigit, isCriticalTime, splitTime, TimeDigitPair, Timer } from './timer';
