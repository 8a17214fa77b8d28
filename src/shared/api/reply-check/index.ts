export { checkReply } from './check-reply';
export type { ReplyMismatch } from './check-reply';
export { MODEL_SCHEMAS } from './model-schemas';
export { ReplyShapeError } from './reply-shape-error';
export type { Schema } from './schema';
