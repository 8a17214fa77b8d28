export { TaskContentScreen } from './task-content-screen';
export { TaskCoverScreen } from './task-cover-screen';
export { TaskErrorScreen } from './task-error-screen';
export { TaskHistoryScreen } from './task-history-screen';
export { TaskTicketSystemScreen } from './task-ticket-system-screen';
