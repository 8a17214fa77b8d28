/*
 * Checks that each card a student can resume from leads to a real lesson and item, and that
 * another account cannot open them. The cards are read afresh in each case and brought to one form
 * by cardOf, then their ids are followed into the lesson and item routes. The cases just read data
 * or sign in, so one backend serves them all.
 */
import { expectJsonError } from './expect-json-error';
import { fixtureAccounts, fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { passwordGrant } from './test-requests';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterAll(() => backend.close());

const get = (path: string, token: string) =>
  fetch(`${backend.url}/backend/api/mobile/v1/current_user${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });

/**
 * The item id comes as id or lesson_item_id, and the programme id nested in program or flat as
 * program_id. This is why those four are optional.
 */
type TCard = {
  id?: number;
  lesson_item_id?: number;
  lesson_id: number;
  type: string;
  program?: { id: number };
  program_id?: number;
};

/** The card's item, lesson and programme, whichever of the two shapes the card has. */
const cardOf = (card: TCard) => ({
  item: card.id ?? card.lesson_item_id,
  lesson: card.lesson_id,
  programme: card.program?.id ?? card.program_id,
  type: card.type,
});

/**
 * Reads as the main fixture student and keeps the server's order, which the table below relies on
 * when it picks a card by index.
 */
const cards = async () => {
  const answer = await get('/last_lesson_items', fixtureTokens.access);
  return ((await answer.json()) as { lesson_items: TCard[] }).lesson_items.map(cardOf);
};

type TLesson = { id: number; lesson_items: { id: number; type: string; title: string }[] };
type TItem = { id: number; program_id: number; resource_type: string; resource: { title: string } };

describe('the «Вы остановились» cards', () => {
  it('name each a lesson of its own', async () => {
    const lessons = (await cards()).map(({ lesson }) => lesson);
    // A Set drops repeats, so two cards of one lesson would make its size smaller than the list.
    expect(new Set(lessons).size).toBe(lessons.length);
  });

  // The last column is the card's position in the reply, so a change in the order of cards fails
  // these rows.
  it.each([
    ['design systems', 'Токены и переменные', 0],
    ['finance', 'Как составить личный бюджет', 1],
    ['English', 'Present Perfect на созвонах', 2],
    ['analytics', 'Сводные таблицы', 3],
    ['Python', 'Декораторы', 4],
  ])('open the %s lesson at its item «%s»', async (_programme, title, index) => {
    const card = (await cards())[index];
    if (!card) throw new Error(`No card ${index}`);
    const lesson = await get(`/lessons/${card.lesson}`, fixtureTokens.access);
    expect(lesson.status).toBe(200);
    const { id, lesson_items: items } = (await lesson.json()) as TLesson;
    expect(id).toBe(card.lesson);
    // The card's id, type and title must meet in one item of the lesson; a match spread over
    // several items does not count.
    expect(items).toContainEqual(expect.objectContaining({ id: card.item, type: card.type, title }));
    const item = await get(`/lesson_items/${card.item}`, fixtureTokens.access);
    expect(item.status).toBe(200);
    expect((await item.json()) as TItem).toMatchObject({
      id: card.item,
      program_id: card.programme,
      resource_type: card.type,
      resource: { title },
    });
  });

  it("are refused to a user who studies none of the cards' programmes", async () => {
    const { email, password } = fixtureAccounts.company;
    const token = (await passwordGrant(backend, email, password)).body.access_token;
    // The cards still come from the main student, while the reads use the other account's token.
    // The refusal is 404, as for a lesson that does not exist.
    for (const { lesson, item } of await cards()) {
      await expectJsonError(await get(`/lessons/${lesson}`, token), 404);
      await expectJsonError(await get(`/lesson_items/${item}`, token), 404);
    }
  });
});
