import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/shared/api';

import { useSetPassedLessonItem } from './use-set-passed-lesson-item';

type TArgs = Parameters<typeof useSetPassedLessonItem>[0];

function renderRule(args: Partial<TArgs>, post: jest.SpyInstance) {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(
    (props: Partial<TArgs>) => useSetPassedLessonItem({ lessonId: 1, lessonItemId: 7, ...props }),
    {
      wrapper,
      initialProps: args,
    },
  );
  return { ...view, post };
}

const spyPost = () => jest.spyOn(api, 'postCurrentUserLessonItemsIdStatuses');

afterEach(() => jest.restoreAllMocks());

describe('posting the passed status', () => {
  it('posts the rule once the item is loaded and not passed', async () => {
    const post = spyPost().mockResolvedValue({} as never);
    const { rerender } = renderRule({ ruleType: undefined, passed: undefined }, post);
    expect(post).not.toHaveBeenCalled();
    rerender({ ruleType: 'text_scroll', passed: false });
    await waitFor(() => expect(post).toHaveBeenCalledWith(7, { passed_event: 'text_scroll' }));
    rerender({ ruleType: 'text_scroll', passed: false });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('does not repeat a failed post while nothing changes', async () => {
    const post = spyPost().mockRejectedValue(new Error('offline'));
    const { rerender } = renderRule({ ruleType: 'text_open', passed: false }, post);
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    rerender({ ruleType: 'text_open', passed: false });
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['held back, without force', { ruleType: 'video_button_end', passed: false, inactive: true }, {}, 0],
    [
      'held back, with force',
      { ruleType: 'video_button_end', passed: false, inactive: true },
      { force: true },
      1,
    ],
    [
      'already passed, with force',
      { ruleType: 'video_button_end', passed: true, inactive: true },
      { force: true },
      0,
    ],
    [
      'without a rule, with force',
      { ruleType: undefined, passed: false, inactive: true },
      { force: true },
      0,
    ],
  ] as const)('setPassed for an item %s posts %i time(s)', async (_, args, options, times) => {
    const post = spyPost().mockResolvedValue({} as never);
    const { result } = renderRule(args, post);
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    act(() => result.current.setPassed(options));
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(times);
  });
});
