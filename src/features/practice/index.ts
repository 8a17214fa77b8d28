export { ProgramPracticeScreen } from './practice/program-practice-screen';
export { ProgramPracticeFilterScreen } from './filter/program-practice-filters-screen';
