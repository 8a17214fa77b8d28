export { CommentItem } from './comment-item';
export type { TCommentDirection, TCommentItemProps } from './comment-item';
