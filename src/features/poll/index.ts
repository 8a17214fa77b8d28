export { PollCoverScreen } from './cover/poll-cover';
export { PollQuestionsNavigatorConnector } from './questions/poll-questions-navigator-connector';
