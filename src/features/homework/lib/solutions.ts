import type { SolutionRequestItem } from '@/entities/homework-task';
import type { HomeworkSolutionType, LessonItemModel } from '@/shared/api';
import { EDateFormat, dateHelpers, megabyteText } from '@/shared/helpers';

export type TSolutionFile = { name?: string; type?: string; uri: string };

export type SolutionUi = {
  id: number;
  solutionType: HomeworkSolutionType;
  title: string;
  subtitle: string;
  link?: string | null;
  file?: TSolutionFile;
  isNew: boolean;
};

/** What the picker gives of a file; each part may be missing. */
export type TPickedSolutionFile = { name?: string; size?: number; uri?: string; type?: string };

/** A picked file without a type goes out as plain bytes, so its content is never dropped. */
export const UNKNOWN_FILE_TYPE = 'application/octet-stream';

const randomId = () => Math.floor(Math.random() * 1_000_000_000);
const today = () => dateHelpers.formatDate(new Date(), EDateFormat.ddMonthyyyy);

/** The sent solutions of the task item, in the server's order; none when its homework has no list. */
export function mapSolutionsToUi(item?: LessonItemModel): SolutionUi[] | undefined {
  const solutions = item?.lesson_task?.homework?.solutions;
  if (!solutions) return undefined;
  return solutions.map((solution) => {
    const fallback = solution.solution_type === 'link' ? solution.link : solution.name;
    const size =
      solution.size === null || solution.size === undefined || solution.size === ''
        ? ''
        : `${solution.size} • `;
    const date = solution.created_at
      ? dateHelpers.formatDate(solution.created_at, EDateFormat.ddMonthyyyy)
      : '';
    return {
      id: solution.id,
      solutionType: solution.solution_type ?? 'file',
      title: solution.title || fallback || 'без названия',
      subtitle: `${size}${date}`,
      link: solution.link,
      file: solution.url ? { uri: solution.url } : undefined,
      isNew: false,
    };
  });
}

/** The request items of the list, in its order: kept ones by id, new files with their file, links with their URL. */
export const mapSolutionsToRequest = (solutions: SolutionUi[]): SolutionRequestItem[] =>
  solutions.map((solution) => {
    const request: SolutionRequestItem = { type: solution.solutionType, title: solution.title };
    if (!solution.isNew) request.id = solution.id;
    if (solution.isNew && solution.solutionType === 'file' && solution.file) {
      request.file = {
        name: solution.file.name ?? solution.title,
        type: solution.file.type ?? UNKNOWN_FILE_TYPE,
        uri: solution.file.uri,
      };
    }
    if (solution.solutionType === 'link' && solution.link) request.link = solution.link;
    return request;
  });

const lastSegment = (uri?: string) => uri?.split('/').at(-1) ?? '';

export function createSolutionFile({ name, size, uri, type }: TPickedSolutionFile): SolutionUi {
  const megabytes = size ? `${megabyteText(size)} • ` : '';
  return {
    id: randomId(),
    solutionType: 'file',
    title: name || lastSegment(uri),
    subtitle: `${megabytes}${today()}`,
    link: undefined,
    file: uri ? { name, type: type || UNKNOWN_FILE_TYPE, uri } : undefined,
    isNew: true,
  };
}

export const createSolutionLink = (link: string): SolutionUi => ({
  id: randomId(),
  solutionType: 'link',
  title: link,
  link,
  subtitle: today(),
  file: undefined,
  isNew: true,
});

/** The title the editor gave the solution itself: the URL of a link, the picked name of a file. */
export const hasDefaultTitle = (solution: SolutionUi) =>
  solution.isNew &&
  solution.title ===
    (solution.solutionType === 'link' ? solution.link : (solution.file?.name ?? solution.title));
