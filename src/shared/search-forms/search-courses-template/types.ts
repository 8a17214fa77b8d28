export type TSearchItem = { courseId: number; title: string; image?: string };

/** A titled group of suggestions; callers keep their own `id` beside it. */
export type TSuggestionSection = { title?: string; data: TSearchItem[] };

export type TSearchItemPress = (courseId: number, title: string) => void;
