export { QuizNavigatorConnector } from './quiz-navigator';
export { QuizQuestionsNavigatorConnector } from './questions/quiz-questions-navigator-connector';
