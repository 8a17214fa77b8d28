export { perTaskBatch } from './per-task-batch';
