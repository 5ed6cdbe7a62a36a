/*
 * Drives the tutorials window through a small host that joins the hook, the tab header and the
 * window, all running on a fake platform. The `open` helper registers the backend replies and the
 * stored closing time, renders, and flushes, so a test starts with the list reply already handled
 * and the window still closed. The tests then press elements by test ID and compare what is
 * rendered with what the fake recorded, such as opened links, events, requests and crash reports.
 * Because the list is fetched on mount, replies and storage have to be set before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabHeader } from '#/components/TabHeader';
import { createFakePlatform } from '#/platform/fake';
import type { FakeReply } from '#/platform/http/fake';
import { aUser } from '#/test/builders';
import { deferred, flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { TutorialsWindow } from './TutorialsWindow';
import { useTutorials } from './useTutorials';

// The Planner's wiring of the window.
function Host() {
  // The hook runs in the host, above the window, so its state outlives the window being hidden.
  // The test that closes and reopens depends on this.
  const tutorials = useTutorials();
  return (
    <>
      <TabHeader
        tutorials
        onTutorialsPress={tutorials.onTutorialsPress}
        showTutorialsDot={tutorials.showTutorialsDot}
      />
      <TutorialsWindow {...tutorials.window} />
    </>
  );
}

/**
 * Ordered newest first, because the dot rule looks at the first entry alone. The article carries a
 * link that is not a web address and `podcast` is a type without an icon, so one list covers both
 * exceptions.
 */
const list = [
  {
    _id: 'yt',
    type: 'youtube',
    title: 'Plan your grid',
    link: 'https://video.test/1',
    createdAt: '2024-03-15T09:00:00.000Z',
  },
  {
    _id: 'ar',
    type: 'article',
    title: 'Schedule posts',
    link: 'javascript:alert(1)',
    createdAt: '2024-03-01T09:00:00.000Z',
  },
  {
    _id: 'ig',
    type: 'instagram',
    title: 'Hashtags',
    link: 'https://insta.test/p',
    createdAt: '2024-02-01T09:00:00.000Z',
  },
  {
    _id: 'xx',
    type: 'podcast',
    title: 'A podcast',
    link: 'https://pod.test',
    createdAt: '2024-01-01T09:00:00.000Z',
  },
];

/**
 * Without options the list reply holds the four tutorials, no closing time is stored, and a
 * submission gets `{}`, which the window treats as accepted.
 */
async function open(
  options: { reply?: FakeReply; lastOpened?: string; submit?: FakeReply | (() => Promise<FakeReply>) } = {},
) {
  const platform = createFakePlatform();
  platform.http.on('POST', '/api/tutorials', options.reply ?? { body: { tutorials: list } });
  const submit = options.submit ?? {};
  // A function is registered as it is, so a test can hold the answer back with a deferred promise;
  // a plain reply is wrapped to fit the same shape.
  platform.http.on('POST', '/api/tutorials/submit', typeof submit === 'function' ? submit : () => submit);
  // Leaving the option out keeps the key absent from storage, which is how the case of a window
  // that was never closed is set up.
  if (options.lastOpened !== undefined)
    platform.storage.entries.set('lastOpenedTutorials', options.lastOpened);
  await renderWithApp(<Host />, { platform, state: { user: aUser({ userId: 'install-3' }) } });
  // The mount effect awaits the request and then the storage read. Flushing inside `act` applies
  // the resulting state before a test makes its first check.
  await act(() => flushPromises());
  return platform;
}

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so both answers
 * can be asserted.
 */
const dotShown = () => screen.queryByTestId('tabHeader.tutorialsDot') !== null;

describe('the tutorials window', () => {
  it('lists the tutorials with their icons; a row opens its web link only', async () => {
    const platform = await open();
    expect(dotShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('tabHeader.tutorials'));
    expect(screen.getAllByTestId(/^tutorials\.row\./).map((row) => row.props.testID)).toEqual(
      list.map((tutorial) => `tutorials.row.${tutorial._id}`),
    );
    // Four rows but three icons: the podcast row is still listed, just without one.
    expect(screen.getAllByTestId(/^tutorials\.icon\./).map((icon) => icon.props.testID)).toEqual([
      'tutorials.icon.youtube',
      'tutorials.icon.article',
      'tutorials.icon.instagram',
    ]);
    expect(screen.getByText('A podcast')).toBeVisible();

    await fireEvent.press(screen.getByTestId('tutorials.row.yt'));
    await fireEvent.press(screen.getByTestId('tutorials.row.ar'));
    await flushPromises();
    // Both rows were pressed, yet one address was opened. The `javascript:` link is stopped by the
    // web link check in the hook.
    expect(platform.links.opened).toEqual(['https://video.test/1']);
    // The press event is tracked before the link is checked, so the refused link appears here as
    // well.
    expect(platform.analytics.events).toEqual([
      { name: 'tutorials_icon_press_planner' },
      { name: 'tutorial_press_planner', params: { link: 'https://video.test/1' } },
      { name: 'tutorial_press_planner', params: { link: 'javascript:alert(1)' } },
    ]);
  });

  // 1710406800000 is 2024-03-14T09:00Z, one day before the newest entry, so the dot shows. The
  // last row stores exactly the newest entry's time: the comparison is strict, so an equal time
  // gives no dot.
  it.each([
    ['a tutorial newer than the last closing', '1710406800000', true],
    ['no closing stored', undefined, true],
    ['the newest added at the last closing', String(Date.parse(list[0]!.createdAt)), false],
  ])('%s (closed at %s): dot %s', async (_case, lastOpened, dot) => {
    await open({ lastOpened });
    expect(dotShown()).toBe(dot);
  });

  // The usable times are one millisecond after the stored closing, 1710406800001 against
  // 1710406800000, which is the smallest difference that shows the dot. A value that cannot be
  // read as a time hides the dot instead of failing the request.
  it.each([
    ['milliseconds as a number', 1710406800001, true],
    ['milliseconds as digits', '1710406800001', true],
    ['no time', null, false],
    ['a record', { at: 1710406800001 }, false],
  ])('a newest tutorial whose time the backend gives as %s (%p): dot %s', async (_case, createdAt, dot) => {
    await open({ reply: { body: { tutorials: [{ ...list[0], createdAt }] } }, lastOpened: '1710406800000' });
    expect(dotShown()).toBe(dot);
  });

  // The last column says whether an error report is expected. An empty list is a valid answer and
  // stays silent, while the other two replies end in the hook's error path.
  it.each([
    ['an empty list', { body: { tutorials: [] } }, false],
    ['a failed request', { status: 500 }, true],
    ['a reply without a list', { body: { items: [] } }, true],
  ])('%s: no rows, no dot', async (_case, reply, reported) => {
    const platform = await open({ reply });
    expect(dotShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('tabHeader.tutorials'));
    expect(screen.queryAllByTestId(/^tutorials\.row\./)).toEqual([]);
    expect(platform.http.requestsTo(/mobileerrors/).map((r) => (r.body as { place: string }).place)).toEqual(
      reported ? ['tutorials request'] : [],
    );
  });

  it('a tap outside stores the time, closes the window and clears the dot', async () => {
    const platform = await open();
    await fireEvent.press(screen.getByTestId('tabHeader.tutorials'));
    await fireEvent.press(screen.getByTestId('tutorials.outside'));
    await flushPromises();
    // The closing time is stored as decimal text taken from the platform clock, the same form the
    // dot cases above put into storage.
    expect(platform.storage.entries.get('lastOpenedTutorials')).toBe(String(platform.time.now()));
    expect(screen.queryByTestId('tutorials')).toBeNull();
    expect(dotShown()).toBe(false);
    expect(platform.analytics.eventNames()).toEqual([
      'tutorials_icon_press_planner',
      'tutorials_close_planner',
    ]);
  });

  it('a failed write of the closing time still closes the window', async () => {
    const platform = await open();
    // Armed after `open`, so the failure hits the write made on closing.
    platform.storage.failOn('set');
    await fireEvent.press(screen.getByTestId('tabHeader.tutorials'));
    await fireEvent.press(screen.getByTestId('tutorials.outside'));
    await flushPromises();
    expect(screen.queryByTestId('tutorials')).toBeNull();
    // The failed write is reported once, and the hook's `finally` block hides the window
    // regardless.
    expect(platform.crash.reports).toHaveLength(1);
  });

  it('submits a link once; the page and the text survive closing and opening again', async () => {
    // The answer stays pending until `resolve`, which leaves a gap for a second press while the
    // first request is under way.
    const reply = deferred<FakeReply>();
    const platform = await open({ submit: () => reply.promise });
    await fireEvent.press(screen.getByTestId('tabHeader.tutorials'));
    await fireEvent.press(screen.getByTestId('tutorials.tab.submit'));
    await fireEvent.press(screen.getByTestId('tutorials.submit'));
    expect(screen.getByTestId('tutorials.error')).toHaveTextContent(
      'Please enter the link to the tutorial before submitting',
    );
    // An empty link is refused on the device, so no request goes out.
    expect(platform.http.requestsTo('/api/tutorials/submit')).toEqual([]);

    // Three spaces count as text: the hook refuses just the exact empty string and sends the rest
    // as typed.
    await fireEvent.changeText(screen.getByTestId('tutorials.link'), '   ');
    await fireEvent.press(screen.getByTestId('tutorials.submit'));
    await fireEvent.press(screen.getByTestId('tutorials.submit'));
    reply.resolve({});
    await flushPromises();
    // A single entry for two presses shows that the second was dropped. The body names the user
    // from the store, and the request has no Authorization header.
    expect(
      platform.http.requestsTo('/api/tutorials/submit').map((r) => [r.body, r.headers.Authorization]),
    ).toEqual([[{ link: '   ', userId: 'install-3' }, undefined]]);
    expect(screen.getByTestId('tutorials.received')).toHaveTextContent('Submission Received!');
    expect(screen.queryByTestId('tutorials.error')).toBeNull();

    // Closing hides the window but resets neither the page nor the form, so the reopened window
    // lands on the submit page with its confirmation.
    await fireEvent.press(screen.getByTestId('tutorials.outside'));
    await flushPromises();
    await fireEvent.press(screen.getByTestId('tabHeader.tutorials'));
    expect(screen.getByTestId('tutorials.received')).toBeVisible();
    expect(screen.getByTestId('tutorials.link')).toHaveProp('value', '   ');
  });

  // Status 201 is treated as a failure just like 500, so success is narrower than any 2xx.
  it.each([
    ['an error status', { status: 500 }],
    ['another 2xx status', { status: 201 }],
    ['no answer', { noAnswer: true as const }],
  ])('a submission answered by %s says so and keeps the text', async (_case, submit) => {
    await open({ submit });
    await fireEvent.press(screen.getByTestId('tabHeader.tutorials'));
    await fireEvent.press(screen.getByTestId('tutorials.tab.submit'));
    await fireEvent.changeText(screen.getByTestId('tutorials.link'), 'https://my.review');
    await fireEvent.press(screen.getByTestId('tutorials.submit'));
    await flushPromises();
    expect(screen.getByTestId('tutorials.error')).toHaveTextContent(
      'Something went wrong, please try again later.',
    );
    expect(screen.getByTestId('tutorials.link')).toHaveProp('value', 'https://my.review');
    // The button stays after a failure, so the same text can be sent again; it gives way to the
    // confirmation only on success.
    expect(screen.getByTestId('tutorials.submit')).toBeVisible();
  });
});
