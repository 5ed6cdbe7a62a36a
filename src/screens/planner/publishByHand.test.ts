/*
 * Runs publishByHand from the button press to the opened link, against a fake platform and a fake
 * gallery that record what was asked of them. The flow copies the caption, saves the media to the
 * gallery and opens Instagram. The hint form stops at a one-time alert and reports problems in
 * alerts; the toast form goes straight through and uses toasts. Each test builds its own fakes, so
 * stored flags, saves and asset numbers start afresh.
 */
import { FakeGallery } from '#/platform/gallery/fake';
import { createFakePlatform } from '#/platform/fake';
import { aCarouselChild, aCarouselItem, aPlannerItem } from '#/test/builders';
import { storedKeys } from '#/data/storedKeys';
import { flushPromises } from '#/test/flush';

import { instagramLibraryUrl, instagramWebHome, publishByHand } from './publishByHand';

/**
 * Tests set this entry beforehand to skip the hint and get straight to the publishing steps.
 */
const publishHintKey = storedKeys.firstTimePublishHint.key;

const folder = 'file:///documents/kelu';

/**
 * The gallery is returned beside the platform that uses it, so a test can make it fail or hold a
 * save and then read what it recorded.
 */
function setUp() {
  const gallery = new FakeGallery();
  const platform = { ...createFakePlatform(), gallery };
  return { platform, gallery };
}

const picture = aPlannerItem({ id: 'pic', fileId: 'pic', type: 'image' });

describe('publishByHand, hint form', () => {
  // The first call resolves while the alert is still open, with the caption copied and the flag
  // stored but no save requested.
  it('first shows only the hint, and its "Got it" runs the flow again, which hands the media over', async () => {
    const { platform, gallery } = setUp();
    await publishByHand(platform, picture, 'My caption #tag', 'hint', 'ios');

    expect(platform.clipboard.text).toBe('My caption #tag');
    expect(platform.alerts.current()?.title).toBe('Caption Copied!');
    expect(platform.storage.entries.get(publishHintKey)).toBe('true');
    expect(gallery.requested).toEqual([]);

    // The button starts a second run that the test has no promise for, so pending promises are
    // flushed before the results are read.
    platform.alerts.press('Got it');
    await flushPromises();

    expect(gallery.saved).toEqual([
      { uri: `${folder}/pic.jpg`, album: 'Kelu', kind: 'auto', address: 'ph://asset-1' },
    ]);
    expect(gallery.lookups).toEqual(['asset-1']);
    expect(platform.links.opened).toEqual([instagramLibraryUrl('asset-1')]);
    // The press is counted twice because the button runs the flow from its start.
    expect(platform.analytics.events.filter((event) => event.name === 'post_now_press')).toHaveLength(2);
  });

  it('dismissing the hint still stores it; the next press publishes without a hint', async () => {
    const { platform, gallery } = setUp();
    await publishByHand(platform, picture, 'caption', 'hint', 'ios');
    // Closing the alert does not publish, yet the flag was stored when the hint appeared, so the
    // next call goes through to a save.
    platform.alerts.tapOutside();
    expect(gallery.requested).toEqual([]);

    await publishByHand(platform, picture, 'caption', 'hint', 'ios');
    expect(platform.alerts.current()).toBeNull();
    expect(gallery.saved).toHaveLength(1);
  });

  // Each row breaks one step. The flag is set first so the hint cannot appear, which leaves
  // "Error!" as the only alert; the empty list of links shows that the flow stopped before
  // Instagram.
  it.each([
    ['the clipboard', (p: ReturnType<typeof setUp>) => p.platform.clipboard.failWith()],
    ['the main save', (p: ReturnType<typeof setUp>) => p.gallery.failSaves()],
    ['the asset look-up', (p: ReturnType<typeof setUp>) => p.gallery.failLookups()],
  ])('a failure of %s is reported and ends the flow with "Error!"', async (_name, breakIt) => {
    const bed = setUp();
    bed.platform.storage.entries.set(publishHintKey, 'true');
    breakIt(bed);
    await publishByHand(bed.platform, picture, 'caption', 'hint', 'ios');

    expect(bed.platform.alerts.titles()).toEqual(['Error!']);
    expect(bed.platform.alerts.current()?.message).toBe('Something went wrong. Please try again later.');
    expect(bed.platform.crash.reports).toHaveLength(1);
    expect(bed.platform.links.opened).toEqual([]);
  });

  // A failed permission request does not end the flow: the picture is still saved. On Android the
  // web home is opened, not a library link built from an asset id.
  it('on Android a request that cannot be made shows "Permission Denied!" and goes on', async () => {
    const { platform, gallery } = setUp();
    platform.storage.entries.set(publishHintKey, 'true');
    gallery.failPermissionRequest();
    await publishByHand(platform, picture, 'caption', 'hint', 'android');

    expect(platform.alerts.titles()).toEqual(['Permission Denied!']);
    expect(gallery.saved).toHaveLength(1);
    expect(platform.links.opened).toEqual([instagramWebHome]);
  });
});

describe('publishByHand, toast form', () => {
  // Two presses give two toasts and two saves, since this form has no first-time stop.
  it('never reads or writes the hint key and shows "Caption Copied!" on every press', async () => {
    const { platform, gallery } = setUp();
    await publishByHand(platform, picture, 'caption', 'toast', 'ios');
    await publishByHand(platform, picture, 'caption', 'toast', 'ios');

    expect(platform.storage.entries.has(publishHintKey)).toBe(false);
    expect(platform.toasts.messages()).toEqual(['Caption Copied!', 'Caption Copied!']);
    expect(gallery.saved).toHaveLength(2);
  });

  it('saves the other carousel slides without waiting and hands over the first', async () => {
    const { platform, gallery } = setUp();
    const carousel = aCarouselItem([
      aCarouselChild({ fileId: 's1', type: 'image' }),
      aCarouselChild({ fileId: 's2', type: 'video' }),
      aCarouselChild({ fileId: 's3', type: 'image' }),
    ]);
    // Holding s2 proves that the flow does not wait for it: the call below could not resolve
    // otherwise.
    const release = gallery.hold('s2');
    await publishByHand(platform, carousel, 'caption', 'toast', 'ios');

    // The extra slides are requested first and the first slide last, so the one to hand over is
    // also the latest request.
    expect(gallery.requested.map((save) => save.uri)).toEqual([
      `${folder}/s2.mp4`,
      `${folder}/s3.jpg`,
      `${folder}/s1.jpg`,
    ]);
    // Slide two is still on its way; slide one was saved and handed to Instagram.
    expect(gallery.saved.map((save) => save.uri)).toEqual([`${folder}/s3.jpg`, `${folder}/s1.jpg`]);
    // With s2 held, s3 finishes as asset-1 and s1 as asset-2, so asset-2 is the first slide.
    expect(platform.links.opened).toEqual([instagramLibraryUrl('asset-2')]);
    release();
    await flushPromises();
    expect(gallery.saved).toHaveLength(3);
  });

  // The first slide's type decides the file ending, here .mp4. Only the save of p2 is made to
  // fail, and neither a toast nor the opened link shows a trace of it.
  it('hands over a carousel whose first slide is a video as its ".mp4"', async () => {
    const { platform, gallery } = setUp();
    const carousel = aCarouselItem([
      aCarouselChild({ fileId: 'v1', type: 'video' }),
      aCarouselChild({ fileId: 'p2', type: 'image' }),
    ]);
    gallery.failSaves('p2');
    await publishByHand(platform, carousel, 'caption', 'toast', 'android');

    expect(gallery.saved.map((save) => save.uri)).toEqual([`${folder}/v1.mp4`]);
    // A failed extra slide is not seen.
    expect(platform.toasts.messages()).toEqual(['Caption Copied!']);
    expect(platform.links.opened).toEqual([instagramWebHome]);
  });

  // A refusal is an ordinary answer and leaves no crash report, while a request that fails leaves
  // one. This form shows no alert for it, and the save happens in both cases.
  it('goes on when Android refuses the permission, and reports a request that cannot be made', async () => {
    const refused = setUp();
    refused.gallery.permissionGranted = false;
    await publishByHand(refused.platform, picture, 'caption', 'toast', 'android');
    expect(refused.gallery.saved).toHaveLength(1);
    expect(refused.platform.crash.reports).toEqual([]);

    const failing = setUp();
    failing.gallery.failPermissionRequest();
    await publishByHand(failing.platform, picture, 'caption', 'toast', 'android');
    expect(failing.platform.crash.reports).toHaveLength(1);
    expect(failing.platform.alerts.titles()).toEqual([]);
    expect(failing.gallery.saved).toHaveLength(1);
  });

  it('shows the red toast when the main save fails, and keeps quiet about a failed share', async () => {
    const failing = setUp();
    failing.gallery.failSaves();
    await publishByHand(failing.platform, picture, 'caption', 'toast', 'ios');
    expect(failing.platform.toasts.last()).toEqual({
      message: 'Something went wrong. Please try again later',
      options: { kind: 'error', duration: 3000 },
    });

    const noInstagram = setUp();
    // Console warnings are silenced for this run and restored at the end, so later tests get the
    // real function back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    noInstagram.platform.links.refuse('instagram://');
    await publishByHand(noInstagram.platform, picture, 'caption', 'toast', 'ios');
    expect(noInstagram.platform.toasts.messages()).toEqual(['Caption Copied!']);
    expect(noInstagram.platform.crash.reports).toEqual([]);
    warn.mockRestore();
  });

  it('copies a caption over the save limits unchanged', async () => {
    const { platform } = setUp();
    // This makes 40 tags in 120 characters plus 2300 more, 2420 in all, and the clipboard must
    // hold every one of them.
    const caption = `${'#a '.repeat(40)}${'x'.repeat(2300)}`;
    await publishByHand(platform, picture, caption, 'toast', 'ios');
    expect(platform.clipboard.text).toBe(caption);
  });
});
