/*
 * Checks the certificate code from mapping and sorting to file names, the collecting of parts and
 * the download hook. The collector tests pass in fake fetches whose promises they settle by hand,
 * so they decide when a slot becomes free. The download test replaces the offline-files module and
 * looks only at what it is asked to fetch.
 */
import { renderHook } from '@testing-library/react-native';

import { openOrDownloadSavedFile } from '@/entities/offline-files';
import { Log } from '@/shared/helpers';

import { createPartCollector, type TFetchedPart } from './collect-parts';
import { diplomaFileName, diplomaSource } from './diploma-file';
import { mapAchievementsResponseToUi, sortDiplomas } from './diploma-mappers';
import { useOnDownloadDiploma } from './use-on-download-diploma';

jest.mock('@/entities/offline-files', () => ({
  openOrDownloadSavedFile: jest.fn(async () => true),
  useMultipleFiles: () => [],
}));

describe('certificate mappers', () => {
  it('gives an achievement without a programme the title "Сертификат"', () => {
    const diplomas = mapAchievementsResponseToUi({
      data: { certificates: [{ id: 7, image: 'https://x.example/a.png', sharing_url: 's', program: null }] },
    });
    expect(diplomas).toEqual([
      { id: 7, image: 'https://x.example/a.png', shareUrl: 's', title: 'Сертификат' },
    ]);
  });

  it('orders rows without a parent first in their order, then by parent title', () => {
    const row = (id: number, parentTitle?: string) => ({
      id,
      image: '',
      shareUrl: '',
      title: '',
      parentTitle,
    });
    // Rows 2 and 4 have no parent and keep their order; "А" comes before "Б", and the two "Б" rows
    // stay as 1, 5.
    const ids = sortDiplomas([row(1, 'Б'), row(2), row(3, 'А'), row(4), row(5, 'Б')]).map(({ id }) => id);
    expect(ids).toEqual([2, 4, 3, 1, 5]);
  });
});

describe('the saved certificate file', () => {
  // In "../../etc/passwd" the slashes go first, which leaves "....etcpasswd", and then the leading
  // dots. In "a.png%2F..%2Fx" the encoded slashes don't split the path, so the text after the last
  // dot is "%2Fx", which is no plain extension and is left off.
  it.each([
    ['Продуктовый дизайнер', 'https://x.example/c/product.png', 'Продуктовый дизайнер.png'],
    ['../../etc/passwd', 'https://x.example/c/a.png', 'etcpasswd.png'],
    ['Курс: "Основы"', 'https://x.example/c/a.jpeg', 'Курс Основы.jpeg'],
    ['...', 'https://x.example/c/a.png', 'Сертификат.png'],
    ['Отчёт', 'https://x.example/c/picture', 'Отчёт'],
    ['Отчёт', 'https://x.example/c/a.png%2F..%2Fx', 'Отчёт'],
    ['А'.repeat(150), 'https://x.example/a.png', `${'А'.repeat(100)}.png`],
  ])('%p from %p is saved as %p', (title, url, name) => {
    expect(diplomaFileName(title, url)).toBe(name);
  });

  it('downloads only web pictures, without their query', () => {
    expect(diplomaSource('https://x.example/c/a.png?v=1#top')).toBe('https://x.example/c/a.png');
    expect(diplomaSource('file:///data/a.png')).toBeUndefined();
    expect(diplomaSource('javascript:alert(1)')).toBeUndefined();
  });
});

describe('collecting the certificates of parts', () => {
  // A timer runs after the pending promise callbacks, so by then the collector's then, catch and
  // finally steps are done and the next request has started.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks each part once per passed count, at most four at a time, and again after a failure', async () => {
    // Holds the resolvers in the order of the calls; part 99 rejects at once and leaves none here.
    const resolvers: ((part: TFetchedPart) => void)[] = [];
    const fetchPart = jest.fn(
      (id: number) =>
        new Promise<TFetchedPart>((resolve, reject) => {
          if (id === 99) reject(new Error('offline'));
          else resolvers.push(resolve);
        }),
    );
    const onPart = jest.fn();
    const collector = createPartCollector(fetchPart, onPart);
    const request = (partId: number, passed = 1) => ({
      partId,
      passed,
      parentId: 1,
      parentTitle: 'Профессия',
    });

    collector.collect([1, 2, 3, 4, 5, 6].map((id) => request(id)));
    // Both keys, "1:1" and "2:1", are already asked, so nothing joins the queue, and the limit
    // keeps the calls at four.
    collector.collect([request(1), request(2)]);
    expect(fetchPart).toHaveBeenCalledTimes(4);
    // Finishing part 1 frees one slot, which part 5 takes; part 6 goes on waiting.
    resolvers.shift()?.({ id: 1 });
    await flush();
    expect(fetchPart).toHaveBeenCalledTimes(5);
    // The repeat at count 1 is skipped. Count 2 makes the new key "1:2", but it waits behind part
    // 6 while parts 2 to 5 fill the slots, so part 1 has been fetched once so far.
    collector.collect([request(1), request(1, 2)]);
    await flush();
    expect(fetchPart.mock.calls.filter(([id]) => id === 1)).toHaveLength(1);
    expect(onPart).toHaveBeenCalledWith({ id: 1 }, request(1));

    // A new collector is needed because the first one's four slots are still taken.
    const failing = createPartCollector(fetchPart, onPart);
    failing.collect([request(99)]);
    // The failure has to be handled before the second collect, since only then is the key "99:1"
    // free again.
    await flush();
    failing.collect([request(99)]);
    await flush();
    expect(fetchPart.mock.calls.filter(([id]) => id === 99)).toHaveLength(2);
  });

  it('a logout cancels the requests under way and files nothing they bring', async () => {
    const pending: { resolve: (part: TFetchedPart) => void; signal: AbortSignal }[] = [];
    const fetchPart = jest.fn(
      (_id: number, signal: AbortSignal) =>
        new Promise<TFetchedPart>((resolve) => pending.push({ resolve, signal })),
    );
    const onPart = jest.fn();
    const collector = createPartCollector(fetchPart, onPart);
    const request = (partId: number) => ({ partId, passed: 1, parentId: 1, parentTitle: 'Профессия' });
    collector.collect([1, 2, 3, 4, 5].map(request));
    collector.forget();
    // Four signals and not five: the fifth part was still queued and never reached the fetch.
    expect(pending.map(({ signal }) => signal.aborted)).toEqual([true, true, true, true]);
    // The fake fetch ignores its signal and resolves all the same, so it is the collector's own
    // check that must drop these answers.
    pending.forEach(({ resolve }, index) =>
      resolve({ id: index + 1, certificate_diploma: { id: 7 } as never }),
    );
    await flush();
    expect(onPart).not.toHaveBeenCalled();

    // The next user asks the same parts anew, four at a time again.
    collector.collect([1, 2, 3, 4, 5].map(request));
    // Four calls before the logout and four after it; a slot count left over from the old session
    // would have blocked the new ones.
    expect(fetchPart).toHaveBeenCalledTimes(8);
    // Index 4 is the first request of the new session, again for part 1.
    pending[4]?.resolve({ id: 1 });
    await flush();
    expect(onPart).toHaveBeenCalledWith({ id: 1 }, request(1));
  });
});

describe('downloading a certificate', () => {
  it.each([
    [
      'a picture with a query',
      'https://x.example/c/product.png?v=2',
      [{ fileId: '601', fileName: 'Продуктовый дизайнер.png', fromUrl: 'https://x.example/c/product.png' }],
    ],
    ['an address that is no web address', 'javascript:alert(1)', []],
  ])('%s', async (_, image, requests) => {
    // The mock is shared by both rows, so calls left from the first would show up in the second.
    jest.mocked(openOrDownloadSavedFile).mockClear();
    jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useOnDownloadDiploma(['601']));
    await result.current({ id: 601, image, shareUrl: '', title: 'Продуктовый дизайнер' });
    // Only the second argument, the list of requests, is compared. For the address that is refused
    // no call is made, and one error is logged instead.
    expect(jest.mocked(openOrDownloadSavedFile).mock.calls.map(([, request]) => request)).toEqual(requests);
    expect(Log.error).toHaveBeenCalledTimes(requests.length ? 0 : 1);
  });
});
