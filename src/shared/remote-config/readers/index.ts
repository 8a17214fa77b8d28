export { reportToConsole } from './parse-setting';
export {
  readAllowedNames,
  readOrNothing,
  readReaderModeAvailability,
  readVisitedProgramsPromoCodes,
  readWithFallback,
} from './readers';
