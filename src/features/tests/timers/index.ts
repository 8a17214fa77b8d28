export {
  PageSimpleTimer,
  PageSimpleTimerConnector,
  PageTopTimer,
  PageTopTimerConnector,
  TimerConnector,
} from './page-timers';
export { AnimatedDigit, isCriticalTime, splitTime, TimeDigitPair, Timer } from './timer';
