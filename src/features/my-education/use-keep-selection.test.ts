import type { SelectedProgram } from '@/entities/my-education';

import { needsSelection } from './use-keep-selection';

const course: SelectedProgram = { id: 1, category: 'b2c', contentType: 'course', title: 'Курс' };

describe('when the tab asks for a choice at focus', () => {
  it.each<[string, SelectedProgram | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['a choice without an id', { ...course, id: 0 }, true],
    ['a choice without a content kind', { ...course, contentType: undefined }, true],
    ['a company choice', { ...course, category: 'b2b' }, true],
    ['an own course', course, false],
    ['the knowledge base', { ...course, category: 'subscription', contentType: 'subscription' }, false],
  ])('%s: %s', (_, program, expected) => expect(needsSelection(program)).toBe(expected));
});
