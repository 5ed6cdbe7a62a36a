import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createFakePlatform } from '#/platform/fake';
import type { FakeReply } from '#/platform/http/fake';
import { aUser } from '#/test/builders';
import { deferred, flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { ContactUsScreen } from '../ContactUsScreen';
import { ReportIssueScreen } from '../ReportIssueScreen';
import { RequestFeatureScreen } from '../RequestFeatureScreen';

/**
 * Pushes the form on top of itself. Seeing "Open form" again later is therefore the sign that the
 * form was popped.
 */
function Opener({ route }: { route: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push(route))}>
      <Text>Open form</Text>
    </Pressable>
  );
}

/**
 * Opens one form and returns the platform for later checks. Without a reply argument the send is
 * answered with an empty reply, which the form takes as success. The user ID 'install-7' is set
 * here so that it can be recognised in the request body.
 */
async function openForm(route = 'ContactUs', reply: FakeReply | Promise<FakeReply> = {}) {
  const platform = createFakePlatform();
  platform.http.on('POST', '/api/support/send', () => reply);
  await renderWithApp(<Opener route={route} />, {
    platform,
    state: { user: aUser({ userId: 'install-7' }) },
    route: { name: 'Settings' },
    screens: {
      ContactUs: ContactUsScreen,
      ReportIssue: ReportIssueScreen,
      RequestFeature: RequestFeatureScreen,
    },
  });
  await fireEvent.press(screen.getByText('Open form'));
  return platform;
}

/**
 * The keys double as test ID endings, so { email: 'x' } types into support.email. Fields left out
 * keep their initial empty string.
 */
async function fill(fields: { name?: string; email?: string; message?: string }) {
  for (const [field, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByTestId(`support.${field}`), text);
  }
}

/**
 * Bodies come in the order the requests were made, so the length of this list is also the number
 * of sends.
 */
const sent = (platform: ReturnType<typeof createFakePlatform>) =>
  platform.http.requestsTo('/api/support/send').map((request) => request.body);

describe('support forms', () => {
  // The columns are route, type, screen view, title, field label, empty-field error, sheet heading
  // and sheet body. The titles are in capitals because that is how the header is expected to show
  // 'Contact Us' and the others.
  it.each([
    [
      'ContactUs',
      'contact',
      'contact_us_screen',
      'CONTACT US',
      'Message',
      'Please provide the email and message fields.',
      'Enquiry Received!',
      'Thank you for contacting us! We received your enquiry and will be in touch with you shortly!',
    ],
    [
      'ReportIssue',
      'issue',
      'report_issue_screen',
      'REPORT ISSUE',
      'Issue Description',
      'Please provide the email and issue description fields.',
      'Enquiry Received!',
      'We received your enquiry and will be in touch with you shortly! Thank your for you patience.',
    ],
    [
      'RequestFeature',
      'feature',
      'request_feature_screen',
      'REQUEST FEATURE',
      'Feature Description',
      'Please provide the email and feature description fields.',
      'Request Received!',
      'Feature request received! Thank you for helping us make Kelu better!',
    ],
  ])(
    '%s sends type "%s" and confirms with its own texts',
    async (route, type, view, title, label, emptyError, heading, body) => {
      const platform = await openForm(route);
      expect(screen.getByTestId('titleHeader.title')).toHaveTextContent(title);
      expect(screen.getByText(label)).toBeVisible();
      // Comparing the whole list also proves that the view is tracked once, not again on a
      // re-render.
      expect(platform.analytics.screenViews).toEqual([{ screenName: view, screenClass: 'Settings' }]);

      // Submitting the untouched form comes first. The check below for a single 'contact_us' event
      // then also shows that this refused press tracked nothing.
      await fireEvent.press(screen.getByTestId('support.submit'));
      expect(screen.getByTestId('support.error')).toHaveTextContent(emptyError);

      await fill({ email: 'me@example.com', message: 'Hello' });
      await fireEvent.press(screen.getByTestId('support.submit'));
      await flushPromises();
      // An omitted name is sent as an empty string rather than left out of the body.
      expect(sent(platform)).toEqual([
        { type, name: '', email: 'me@example.com', message: 'Hello', platform: 'ios', userId: 'install-7' },
      ]);
      expect(platform.http.requestsTo('/api/support/send')[0]?.headers.Authorization).toBeUndefined();
      expect(platform.analytics.eventNames()).toEqual(['contact_us']);
      expect(screen.getByText(heading)).toBeVisible();
      expect(screen.getByText(body)).toBeVisible();
      expect(screen.getByTestId('support.submit')).toHaveTextContent('Done!');
    },
  );

  // The last row fills in only the optional name, which must not be enough to send.
  it.each([
    ['no e-mail', { message: 'Hello' }],
    ['no message', { email: 'me@example.com' }],
    ['neither', { name: 'Ann' }],
  ])('%s: the empty-field error, no event, no request', async (_case, fields) => {
    const platform = await openForm();
    await fill(fields);
    await fireEvent.press(screen.getByTestId('support.submit'));
    expect(screen.getByTestId('support.error')).toHaveTextContent(
      'Please provide the email and message fields.',
    );
    // Looks at every request the platform made, not just those to the support address.
    expect(platform.http.requests).toEqual([]);
    expect(platform.analytics.events).toEqual([]);
  });

  // Only an empty string counts as missing. Three spaces pass as a message and an address without
  // an at sign is accepted, with nothing trimmed on the way.
  it('sends the texts exactly as typed: spaces, no at sign, a name', async () => {
    const platform = await openForm();
    await fill({ name: ' Ann Lee ', email: 'not-an-address', message: '   ' });
    await fireEvent.press(screen.getByTestId('support.submit'));
    await flushPromises();
    expect(sent(platform)).toEqual([
      expect.objectContaining({ name: ' Ann Lee ', email: 'not-an-address', message: '   ' }),
    ]);
  });

  // After the reply come two flags: whether the sheet opens, and whether a crash report is made.
  // In these rows exactly one of them is true.
  it.each([
    ['200', { status: 200 }, true, false],
    ['201', { status: 201 }, true, false],
    ['204', { status: 204 }, true, false],
    ['500', { status: 500 }, false, true],
    ['no connection', { noAnswer: true as const }, false, true],
  ])('a reply of %s', async (_case, reply, accepted, reported) => {
    const platform = await openForm('ContactUs', reply);
    await fill({ email: 'me@example.com', message: 'Hello' });
    await fireEvent.press(screen.getByTestId('support.submit'));
    await flushPromises();
    expect(screen.queryByTestId('support.sheet') !== null).toBe(accepted);
    expect(platform.crash.reports.length > 0).toBe(reported);
    if (!accepted) {
      expect(screen.getByTestId('support.error')).toHaveTextContent(
        'Something went wrong, please try again later.',
      );
      // A failed send must leave the typed text in place and bring the Submit label back, so that
      // the user can retry without typing again.
      expect(screen.getByTestId('support.email')).toHaveProp('value', 'me@example.com');
      expect(screen.getByTestId('support.submit')).toHaveTextContent('Submit');
    }
  });

  it('a double tap sends one message; the button is a spinner while it is sent', async () => {
    // The reply stays pending until the test resolves it, so the second press and the spinner
    // check both happen in the middle of the send.
    const reply = deferred<FakeReply>();
    const platform = await openForm('ContactUs', reply.promise);
    await fill({ email: 'me@example.com', message: 'Hello' });
    await fireEvent.press(screen.getByTestId('support.submit'));
    await fireEvent.press(screen.getByTestId('support.submit'));
    expect(screen.getByTestId('support.sending')).toBeVisible();
    reply.resolve({});
    await flushPromises();
    expect(sent(platform)).toHaveLength(1);
    expect(platform.analytics.eventNames()).toEqual(['contact_us']);
  });

  it('after a failure the user can send again', async () => {
    const platform = createFakePlatform();
    // The first send gets the 503 and the second the empty reply; after that the handler falls
    // back to an empty reply too.
    const answers: FakeReply[] = [{ status: 503 }, {}];
    await renderWithApp(<Opener route="ContactUs" />, {
      platform,
      route: { name: 'Settings' },
      screens: { ContactUs: ContactUsScreen },
    });
    platform.http.on('POST', '/api/support/send', () => answers.shift() ?? {});
    await fireEvent.press(screen.getByText('Open form'));
    await fill({ email: 'me@example.com', message: 'Hello' });
    await fireEvent.press(screen.getByTestId('support.submit'));
    await flushPromises();
    await fireEvent.press(screen.getByTestId('support.submit'));
    await flushPromises();
    // Two requests show that the failure released the guard against double sends. The missing
    // error text below shows that the second send cleared the first one's message.
    expect(sent(platform)).toHaveLength(2);
    expect(screen.getByText('Enquiry Received!')).toBeVisible();
    expect(screen.queryByTestId('support.error')).toBeNull();
  });

  // One row presses the sheet's own Back button, the other the area outside the sheet. Both must
  // end in the same navigation back.
  it.each([['support.sheet.back'], ['support.sheet.outside']])(
    'closing the sheet by %s closes the form too',
    async (control) => {
      await openForm();
      await fill({ email: 'me@example.com', message: 'Hello' });
      await fireEvent.press(screen.getByTestId('support.submit'));
      await flushPromises();
      await fireEvent.press(screen.getByTestId(control));
      expect(await screen.findByText('Open form')).toBeVisible();
      expect(screen.queryByTestId('screen.contactForm')).toBeNull();
    },
  );
});
