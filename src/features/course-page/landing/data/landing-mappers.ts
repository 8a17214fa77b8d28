/*
 * Turns the backend's landing record into plain view data for the landing sections, one exported
 * mapper per section. Each mapper tolerates a missing record and picks its blocks by substrings of
 * block_id and anchor, then checks the loosely typed fields at run time through the small helpers
 * at the top. Undefined means the section has no data and is left out, while an empty array still
 * counts as present, so the two results are not interchangeable. The mappers share no state and
 * can run in any order.
 */
import type { GetProgramLanding, GetProgramLandingLandingDataBlocks as TBlock } from '@/shared/api';
import { dateHelpers, EDateFormat, getDeclension } from '@/shared/helpers';

import type {
  AboutProgramUi,
  CoursePresentationUi,
  ExpertUi,
  LearningProcessStepUi,
  PricingOptionUi,
  ProgramModuleUi,
  SalaryUi,
  TChip,
  TInnerModuleBlock,
} from './landing-types';

type TLanding = GetProgramLanding | undefined;

const getMonthsDeclension = getDeclension(['месяц', 'месяца', 'месяцев']);

/**
 * Keeps an empty string, unlike filled, which rejects it; choose between them by whether '' is a
 * usable value.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * The null test is needed because typeof null is 'object'. Anything but an array gives an empty
 * list, so callers can iterate without a check.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    : [];

const blocksOf = (landing: TLanding): TBlock[] | undefined => landing?.landing_data?.blocks;

/** A case-sensitive test of a block's text field; a block without the field never matches. */
const has = (block: TBlock, field: 'block_id' | 'anchor', part: string) =>
  block[field]?.includes(part) ?? false;

/**
 * The first match in the backend's block order wins; later matches are ignored.
 */
const findBlock = (landing: TLanding, test: (block: TBlock) => boolean) => blocksOf(landing)?.find(test);

/**
 * A lone string becomes a one-item list, and an array loses its non-string items. An array with no
 * strings gives [], not undefined.
 */
const textList = (value: unknown): string[] | undefined => {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return undefined;
};

/**
 * The current time is a parameter so that the enrolment chip can be computed for a fixed moment.
 */
export function mapCoursePresentation(landing: TLanding, now = Date.now()): CoursePresentationUi | undefined {
  if (!landing) return undefined;
  const presentation = findBlock(landing, (block) => has(block, 'block_id', 'coursePresentation'));
  const chipses: TChip[] = [];
  const typeName = landing.program_type?.name;
  if (typeName) chipses.push({ title: typeName.toLowerCase() });
  // A missing pricing record, a missing price and a price of 0 all lead to this chip.
  if (!landing.pricing?.price_without_discount) chipses.push({ title: 'бесплатно' });
  const start = landing.start_date ? new Date(landing.start_date) : undefined;
  // An unparsable date string gives a Date whose time is NaN; dropping it here keeps it away from
  // formatDate and omits startsAt.
  const validStart = start && !Number.isNaN(start.getTime()) ? start : undefined;
  if (validStart && validStart.getTime() < now) chipses.push({ title: 'набор еще идет', variant: 'info' });
  const description = presentation ? textList(presentation.description) : undefined;
  return {
    title: landing.title ?? '',
    chipses,
    ...(landing.duration ? { duration: landing.duration } : {}),
    ...(validStart ? { startsAt: dateHelpers.formatDate(validStart, EDateFormat.ddMonth) } : {}),
    ...(description ? { description } : {}),
  };
}

export function mapAboutProgram(landing: TLanding): AboutProgramUi | undefined {
  if (!landing) return undefined;
  const about = findBlock(
    landing,
    (block) => has(block, 'block_id', 'programModule') && has(block, 'anchor', 'about'),
  );
  const salaryBlock = findBlock(
    landing,
    (block) => has(block, 'block_id', 'process') && has(block, 'anchor', 'salary'),
  );
  const rawDescription = about?.description;
  // A string is cut at its bullets, so 'A • B' becomes ['A', 'B']; an array goes through textList,
  // and any other value leaves the description out.
  const description =
    typeof rawDescription === 'string'
      ? rawDescription.split('•').map((piece) => piece.trim())
      : Array.isArray(rawDescription)
        ? textList(rawDescription)
        : undefined;
  const salary: SalaryUi[] | undefined =
    salaryBlock && Array.isArray(salaryBlock.steps)
      ? records(salaryBlock.steps).flatMap((step) => {
          const header = text(step.header);
          // The step's description is preferred and its title is the fallback: { header: 'X',
          // description: '', title: 'Y' } gives { title: 'X', subtitle: 'Y' }. A step lacking a
          // header or both texts is dropped.
          const subtitle = filled(step.description) ? step.description : text(step.title);
          return filled(header) && filled(subtitle) ? [{ title: header, subtitle }] : [];
        })
      : undefined;
  // An empty salary list is truthy, so it is enough to keep the section; only the absence of both
  // parts removes it.
  if (!description && !salary) return undefined;
  return {
    programTypeSlug: landing.program_type?.slug ?? '',
    ...(about && text(about.module_title) !== undefined ? { title: text(about.module_title) } : {}),
    ...(description ? { description } : {}),
    ...(salary ? { salary } : {}),
  };
}

/**
 * Skills of all matching blocks are joined into one list in block order.
 */
export function mapSkills(landing: TLanding): string[] | undefined {
  const blocks = blocksOf(landing)?.filter(
    (block) => has(block, 'block_id', 'whatYouLearn') && has(block, 'anchor', 'main_features'),
  );
  if (!blocks || blocks.length === 0) return undefined;
  return blocks.flatMap((block) =>
    records(block.skills).flatMap((skill) => {
      // Only a null or undefined title falls back to text. An empty title does not, and the skill
      // is then dropped.
      const value = skill.title === null || skill.title === undefined ? skill.text : skill.title;
      return filled(value) ? [value] : [];
    }),
  );
}

/**
 * Steps without a non-empty title are skipped, so the result can be [] even though the block
 * exists.
 */
export function mapLearningProcess(landing: TLanding): LearningProcessStepUi[] | undefined {
  const block = findBlock(
    landing,
    (entry) => has(entry, 'block_id', 'process') && has(entry, 'anchor', 'learning_process'),
  );
  if (!block || !Array.isArray(block.steps)) return undefined;
  return records(block.steps).flatMap((step) =>
    filled(step.title)
      ? [
          {
            title: step.title,
            ...(text(step.description) !== undefined ? { description: text(step.description) } : {}),
          },
        ]
      : [],
  );
}

/**
 * Shares the programModule block ids with mapAboutProgram; the anchor tells them apart, 'modul'
 * here and 'about' there.
 */
export function mapProgramModules(landing: TLanding): ProgramModuleUi[] | undefined {
  const blocks = blocksOf(landing)?.filter(
    (block) => has(block, 'block_id', 'programModule') && has(block, 'anchor', 'modul'),
  );
  if (!blocks || blocks.length === 0) return undefined;
  return blocks.flatMap((block) => {
    // The cast checks nothing: records only ensures that the entries are objects, so their fields
    // keep whatever types the backend sent.
    const inner = records(block.blocks) as TInnerModuleBlock[];
    const description = text(block.module_description) ?? '';
    if (!filled(block.block_id) || (inner.length === 0 && description === '')) return [];
    return [{ block_id: block.block_id, title: text(block.module_title) ?? '', description, blocks: inner }];
  });
}

/**
 * The instalment option, when present, comes before the one-time payment.
 */
export function mapPricing(landing: TLanding): PricingOptionUi[] | undefined {
  if (!landing) return undefined;
  const options: PricingOptionUi[] = [];
  // Takes the first payment method that carries recommended terms.
  const recommended = landing.pricing?.payment_methods?.find((method) => method.terms?.recommended)?.terms
    ?.recommended;
  if (recommended) {
    const term = recommended.term ?? 0;
    const payment = recommended.payment ?? 0;
    // The full price is shown only if it is non-zero and differs from the payment.
    const full = recommended.payment_without_discount;
    options.push({
      caption: `Частями без переплат${term ? ` на ${term} ${getMonthsDeclension(term)}` : ''}`,
      payment,
      ...(full && full !== payment ? { fullprice: full } : {}),
    });
  }
  const oneTime = landing.pricing?.one_time_price;
  if (oneTime) {
    // The percent is rounded to a whole number: '12.6' gives 13. Non-numeric text gives NaN, which
    // the next line turns into 0, and 0 leaves the discount out of the caption.
    const percent = Math.round(Number(landing.pricing?.one_time_discount_percent ?? ''));
    const discount = Number.isFinite(percent) && landing.pricing?.one_time_discount_percent ? percent : 0;
    const fullprice = landing.pricing?.price_without_discount;
    options.push({
      caption: `Одним платежом${discount ? ` со скидкой ${discount}%` : ''}`,
      payment: oneTime,
      ...(fullprice !== undefined ? { fullprice } : {}),
    });
  }
  return options.length > 0 ? options : undefined;
}

/**
 * Ordered from strict to loose. Ids are lowercased because has is case-sensitive, and
 * 'largeexpert' needs its own test since it does not contain 'experts'.
 */
const EXPERT_RULES: ((block: TBlock) => boolean)[] = [
  (block) => (block.block_id?.toLowerCase().includes('experts') ?? false) && has(block, 'anchor', 'experts'),
  (block) =>
    (block.block_id?.toLowerCase().includes('largeexpert') ?? false) && has(block, 'anchor', 'experts'),
  (block) =>
    (block.block_id?.toLowerCase().includes('largeexpert') ?? false) || has(block, 'anchor', 'experts'),
  (block) => block.block_id?.toLowerCase().includes('experts') ?? false,
  (block) => block.anchor?.toLowerCase().includes('experts') ?? false,
];

export function mapExperts(landing: TLanding): ExpertUi[] | undefined {
  const blocks = blocksOf(landing);
  if (!blocks) return undefined;
  let block: TBlock | undefined;
  // Each rule scans all the blocks before the next is tried, so a strict match late in the list
  // beats a loose one near its start.
  for (const rule of EXPERT_RULES) {
    block = blocks.find(rule);
    if (block) break;
  }
  if (!block) return undefined;
  // Items are read only when experts is null or undefined; an empty experts array does not fall
  // through to them.
  const members = records(block.experts ?? block.items);
  if (members.length > 0) {
    return members.flatMap((member) => {
      // Members without an id or title are dropped. If that drops all of them the result is [],
      // and the author below is not tried.
      if (!filled(member.id) || !filled(member.title)) return [];
      const subtitle = text(member.subtitle ?? member.text);
      const imageUri = text(member.img ?? member.icon);
      return [
        {
          id: member.id,
          title: member.title,
          ...(subtitle ? { subtitle } : {}),
          ...(imageUri ? { imageUri } : {}),
        },
      ];
    });
  }
  // A block about a single expert has no member list, so the author's name serves as both id and
  // title.
  if (filled(block.author)) {
    const achievements = textList(block.achievements) ?? [];
    const imageUri = text(block.img);
    return [
      {
        id: block.author,
        title: block.author,
        subtitle: achievements.join(' • '),
        ...(imageUri ? { imageUri } : {}),
      },
    ];
  }
  return undefined;
}
