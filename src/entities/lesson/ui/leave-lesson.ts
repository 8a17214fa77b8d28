import { createContext, useContext } from 'react';

const LeaveLessonContext = createContext<(() => void) | undefined>(undefined);

/** Given by the lesson to its item screens: leaves the lesson at once, whatever items were visited. */
export const LeaveLessonProvider = LeaveLessonContext.Provider;

/**
 * How an item with a stack of its own closes the lesson: a back step from that stack's first screen
 * would only take the lesson back to the item visited before. Nothing outside a lesson.
 */
export const useLeaveLesson = () => useContext(LeaveLessonContext);
