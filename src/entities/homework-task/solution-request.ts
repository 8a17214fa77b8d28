import type { PostLessonTasksHomeworkSolutionsRequestBodyHomeworkSolutionSolutions } from '@/shared/api';

/** One solution as the send operation takes it: a kept one by id, a new file with its file, a link with its URL. */
export type SolutionRequestItem = PostLessonTasksHomeworkSolutionsRequestBodyHomeworkSolutionSolutions;
