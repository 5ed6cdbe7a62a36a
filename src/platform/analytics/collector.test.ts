/*
 * The batching client is tested here with a mocked `post`, a counting clock and Jest's fake
 * timers, so that delays and timestamps are exact. Entries go in through the tracking methods and
 * are checked as the batch that `post` receives, whether the timer, a full queue or an explicit
 * `flush` sent it. The last test holds the fake to the same parameter cleaning as the client.
 */
import { CollectorAnalytics, type AnalyticsBatch } from './collector';
import { FakeAnalytics } from './fake';

// Fake timers must be in place before a client is built and used, since the first entry of a batch
// starts a real `setTimeout` otherwise.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Post = (url: string, batch: AnalyticsBatch) => Promise<unknown>;

function setup(
  url = 'http://collector.test/batch',
  post = jest.fn<ReturnType<Post>, Parameters<Post>>(async () => undefined),
) {
  // Each reading of the clock moves it on by one, so the first entry is stamped 1000 and the
  // second 1001, which also shows their order.
  let time = 1000;
  // The limit of 3 lets a test fill a batch with few entries; the other tests stay below it so
  // that the size limit does not send early.
  const analytics = new CollectorAnalytics({ url, post, now: () => time++, flushDelay: 5000, maxBatch: 3 });
  return { analytics, post };
}

describe('the analytics client', () => {
  test('posts gathered entries with the user after the delay', () => {
    const { analytics, post } = setup();
    analytics.setUserId('install-1');
    analytics.setUserProperty('firstOpenDate', '1700000000000');
    analytics.trackEvent('login');
    analytics.trackScreenView('filter_screen', 'Tools');

    // One millisecond short of the 5000 delay nothing has gone out; the next millisecond completes
    // it.
    jest.advanceTimersByTime(4999);
    expect(post).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(post).toHaveBeenCalledWith('http://collector.test/batch', {
      userId: 'install-1',
      userProperties: { firstOpenDate: '1700000000000' },
      entries: [
        { type: 'event', name: 'login', params: {}, time: 1000 },
        { type: 'screen_view', screen_name: 'filter_screen', screen_class: 'Tools', time: 1001 },
      ],
    });
  });

  test('a full batch goes at once', () => {
    const { analytics, post } = setup();
    ['a', 'b', 'c'].forEach((name) => analytics.trackEvent(name));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[1].entries).toHaveLength(3);
  });

  test('is silent without a collector address', () => {
    const { analytics, post } = setup('');
    analytics.trackEvent('login');
    jest.advanceTimersByTime(60_000);
    expect(post).not.toHaveBeenCalled();
  });

  // A post can fail in two ways, by a rejected promise or by throwing before it returns one, and
  // the client handles them in separate places.
  test.each([
    [
      'rejects',
      jest.fn<ReturnType<Post>, Parameters<Post>>(async () => Promise.reject(new Error('offline'))),
    ],
    [
      'throws',
      jest.fn<ReturnType<Post>, Parameters<Post>>(() => {
        throw new Error('bad url');
      }),
    ],
  ])('a post that %s reaches no caller', async (_case, post) => {
    const { analytics } = setup('http://collector.test/batch', post);
    analytics.trackEvent('login');
    await expect(analytics.flush()).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('parameters become plain values without secrets', () => {
    const { analytics, post } = setup();
    analytics.trackEvent('error_analytics_top', {
      error: new Error('Request failed for ann@example.com'),
      filterName: 'Amaro',
      amount: 0.5,
      email: 'ann@example.com',
      group: { name: 'travel' },
    });
    // The promise can be ignored because `flush` calls `post` before it returns, so the batch is
    // already in the mock's calls on the next line.
    void analytics.flush();
    expect(post.mock.calls[0]?.[1].entries[0]).toMatchObject({
      params: {
        error: 'Request failed for [email]',
        filterName: 'Amaro',
        amount: 0.5,
        group: '{"name":"travel"}',
      },
    });
  });

  test('the fake records events as the client would send them', () => {
    const fake = new FakeAnalytics();
    fake.trackEvent('login');
    fake.trackEvent('change_filter', { filterName: 'Amaro', password: 'x' });
    fake.trackScreenView('guide_screen', 'Common');
    // An event tracked without parameters is recorded with its name alone, whereas the client
    // would put an empty `params` object in the entry.
    expect(fake.events).toEqual([
      { name: 'login' },
      { name: 'change_filter', params: { filterName: 'Amaro' } },
    ]);
    expect(fake.screenViews).toEqual([{ screenName: 'guide_screen', screenClass: 'Common' }]);
  });
});
