/*
 * Runs the rate check against a fake platform whose stored entries the tests fill and read
 * directly. `setUp` seeds those entries and binds a check to them, and `checksThatPrompt` repeats
 * that check and notes which runs prompted. The cases cover the threshold, odd stored counts, a
 * user who has rated, a count set back to 0 and failing storage.
 */
import { runAppRateCheck } from '#/components/rate/runAppRateCheck';
import { createFakePlatform } from '#/platform/fake';

function setUp(entries: Record<string, string> = {}) {
  const platform = createFakePlatform();
  for (const [key, value] of Object.entries(entries)) platform.storage.entries.set(key, value);
  const prompts: number[] = [];
  const check = (maximumAppRateCount = 15) =>
    runAppRateCheck(platform, {
      screen: 'schedule-post',
      maximumAppRateCount,
      // Records the stored count at the moment of the prompt, so the array shows both how often
      // and at what count it came.
      showAppRateModel: () => prompts.push(Number(platform.storage.entries.get('appRateCount'))),
    });
  return { platform, prompts, check };
}

// Runs `times` checks and answers the check numbers that prompted, counting from 1.
async function checksThatPrompt(app: ReturnType<typeof setUp>, times: number, threshold?: number) {
  const prompted: number[] = [];
  for (let i = 1; i <= times; i += 1) {
    // The check resolves to nothing, so a prompt is recognised by the array having grown.
    const before = app.prompts.length;
    await app.check(threshold);
    if (app.prompts.length > before) prompted.push(i);
  }
  return prompted;
}

describe('runAppRateCheck', () => {
  it('counts checks 1 to 16 and prompts on the 17th without counting it', async () => {
    const app = setUp();
    const stored: (string | undefined)[] = [];
    // The comparison is `count > 15` on the count read before adding: check 16 reads 15 and stores
    // 16, and check 17 is the first to read 16.
    for (let i = 1; i <= 16; i += 1) {
      await app.check();
      stored.push(app.platform.storage.entries.get('appRateCount'));
    }
    expect(stored).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    expect(app.prompts).toEqual([]);

    await app.check();
    await app.check();
    // A prompt leaves the count alone, so checks 17 and 18 both see 16 and both prompt.
    expect(app.prompts).toEqual([16, 16]);
    expect(app.platform.storage.entries.get('appRateCount')).toBe('16');
    expect(app.platform.analytics.events).toEqual([
      { name: 'show_app_rate_modal', params: { screen: 'schedule-post' } },
      { name: 'show_app_rate_modal', params: { screen: 'schedule-post' } },
    ]);
  });

  // The first prompt comes two checks after the threshold: with 20, check 21 reads 20 and stores
  // 21, then check 22 reads 21 and prompts.
  it.each([
    ['the default threshold', 15, 17],
    ['a threshold of 20 from the backend', 20, 22],
  ])('with %s the first prompt comes on check %d', async (_case, threshold, first) => {
    expect((await checksThatPrompt(setUp(), first, threshold)).at(0)).toBe(first);
  });

  // For `abc` the comparison sees NaN, which is not above 15, so the check takes the counting
  // branch, and the stored 1 shows that counting began from 0.
  it.each([
    ['15 does not prompt and becomes 16', '15', false, '16'],
    ['16 prompts and stays', '16', true, '16'],
    ['an absent count starts at 1', undefined, false, '1'],
    ['an unreadable count starts again', 'abc', false, '1'],
  ])('a stored count of %s', async (_case, count, prompts, after) => {
    const app = setUp(count === undefined ? {} : { appRateCount: count });
    await app.check();
    expect(app.prompts.length > 0).toBe(prompts);
    expect(app.platform.storage.entries.get('appRateCount')).toBe(after);
  });

  // A rated user goes to the counting branch each time, which is why three checks take 500 to 503.
  it('never prompts once the user has rated, however high the count', async () => {
    const app = setUp({ userHasRated: 'true', appRateCount: '500' });
    expect(await checksThatPrompt(app, 3)).toEqual([]);
    expect(app.platform.storage.entries.get('appRateCount')).toBe('503');
  });

  it('prompts again on the 17th check after the count was reset', async () => {
    const app = setUp({ appRateCount: '0' });
    expect(await checksThatPrompt(app, 17)).toEqual([17]);
  });

  // A failing `get` stops the check before it decides anything; a failing `set` strikes while
  // counting, because 3 is below the threshold. Both must end in a resolved promise.
  it.each(['get', 'set'] as const)('swallows a failing storage %s', async (operation) => {
    const app = setUp({ appRateCount: '3' });
    app.platform.storage.failOn(operation);
    await expect(app.check()).resolves.toBeUndefined();
    expect(app.prompts).toEqual([]);
  });
});
