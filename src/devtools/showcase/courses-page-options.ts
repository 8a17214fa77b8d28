export type TCourseListOptions = {
  /** The catalogue's course list, or a bare list of the same rows. */
  list: 'view' | 'bare';
  programmes: number;
  /** Where the course pictures are, each under its id; none: the cards draw their placeholder. */
  pictures?: string;
  pictureIds: number[];
};

const DEFAULT_PROGRAMMES = 2_000;
const MAX_PROGRAMMES = 20_000;

const isWebAddress = (text: string) => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** The course list page's options from its address's query; anything unreadable takes the default. */
export function courseListOptionsOf(search: string): TCourseListOptions {
  const query = new URLSearchParams(search);
  const programmes = Number(query.get('programmes'));
  const pictures = query.get('pictures') ?? '';
  return {
    list: query.get('list') === 'bare' ? 'bare' : 'view',
    programmes:
      Number.isInteger(programmes) && programmes > 0 && programmes <= MAX_PROGRAMMES
        ? programmes
        : DEFAULT_PROGRAMMES,
    pictures: isWebAddress(pictures) ? pictures.replace(/\/+$/, '') : undefined,
    pictureIds: (query.get('pictureIds') ?? '')
      .split(',')
      .filter((id) => /^\d+$/.test(id))
      .map(Number),
  };
}
