/*
 * Checks which alert, if any, stops an automatic publication or a save. Each table starts from a
 * subject that passes every check and changes a few fields, so a row's title can be traced to that
 * change. Rows on a limit and just past it fix which side the limit belongs to, and rows that
 * break two rules at once fix the order of the checks. Separate tests compare the message texts,
 * where the numbers are formatted.
 */
import { autoPostCheck, type AutoPostSubject, saveCheck, type SaveSubject } from './checks';

/**
 * Passes every picture check: scheduled, a facebook profile, no carousel, 1,000,000 bytes and a
 * ratio of 1080 / 1080 = 1. The zero duration does not matter, since pictures are not checked for
 * it.
 */
const picture: AutoPostSubject = {
  isSchedule: true,
  provider: 'facebook',
  isCarousel: false,
  fileType: 'image',
  fileSize: 1_000_000,
  fileDuration: 0,
  fileWidth: 1080,
  fileHeight: 1080,
};

/**
 * Keeps the picture's schedule, profile and square size. With 10,000,000 bytes and 30 seconds it
 * lies inside the video limits, though its size would be too big for a picture.
 */
const video: AutoPostSubject = { ...picture, fileType: 'video', fileSize: 10_000_000, fileDuration: 30 };

describe('automatic-publication checks', () => {
  // A row holds the changed fields and the expected title, with null for a post that may go. The 8
  // MiB row is 8,388,608 bytes, over the decimal limit of 8,000,000. Width and height of 0 give 0
  // / 0, which is NaN and must be refused.
  test.each<[string, Partial<AutoPostSubject>, string | null]>([
    ['an accepted picture', {}, null],
    ['not scheduled', { isSchedule: false }, 'Schedule Required!'],
    [
      'not scheduled wins over every later row',
      { isSchedule: false, provider: 'instagram', isCarousel: true },
      'Schedule Required!',
    ],
    ['an Instagram-login profile', { provider: 'instagram' }, 'Business account required!'],
    ['an old-format profile', { provider: 'unknown' }, 'Business account required!'],
    ['no profile at all', { provider: undefined }, 'Business account required!'],
    ['a carousel', { isCarousel: true }, 'Carousel not supported!'],
    ['a picture of exactly 8,000,000 bytes', { fileSize: 8_000_000 }, null],
    ['a picture one byte over', { fileSize: 8_000_001 }, 'Image size too big!'],
    ['a picture of 8 MiB', { fileSize: 8 * 1024 * 1024 }, 'Image size too big!'],
    ['a picture at ratio 0.8', { fileWidth: 800, fileHeight: 1000 }, null],
    ['a picture at ratio 1.91', { fileWidth: 1910, fileHeight: 1000 }, null],
    ['a picture just below 0.8', { fileWidth: 799, fileHeight: 1000 }, 'Invalid aspect ratio!'],
    ['a picture just above 1.91', { fileWidth: 1911, fileHeight: 1000 }, 'Invalid aspect ratio!'],
    ['a picture whose size is unknown', { fileWidth: 0, fileHeight: 0 }, 'Invalid aspect ratio!'],
    [
      'size is checked before the ratio',
      { fileSize: 9_000_000, fileWidth: 100, fileHeight: 1000 },
      'Image size too big!',
    ],
  ])('%s', (_case, change, title) => {
    // A passed check returns null, which optional chaining turns into undefined; the fallback
    // brings it back to null for the strict comparison.
    expect(autoPostCheck({ ...picture, ...change })?.title ?? null).toBe(title);
  });

  // The ratio 1900 / 1000 = 1.9 would pass for a picture, whose maximum is 1.91, but exceeds 1.78
  // for a video. An upright 1080 x 1920 video has 0.5625 and falls below the minimum of 0.8.
  test.each<[string, Partial<AutoPostSubject>, string | null]>([
    ['an accepted video', {}, null],
    ['a video of exactly 100,000,000 bytes', { fileSize: 100_000_000 }, null],
    ['a video one byte over', { fileSize: 100_000_001 }, 'Video size too big!'],
    ['a video of exactly 3 s', { fileDuration: 3 }, null],
    ['a video just under 3 s', { fileDuration: 2.99 }, 'Video too short!'],
    ['a video of exactly 60 s', { fileDuration: 60 }, null],
    ['a video just over 60 s', { fileDuration: 60.01 }, 'Video too long!'],
    ['a video at ratio 0.8', { fileWidth: 1080, fileHeight: 1350 }, null],
    ['a video at ratio 1.78', { fileWidth: 1780, fileHeight: 1000 }, null],
    ['a 16:9 video (1.7778)', { fileWidth: 1920, fileHeight: 1080 }, null],
    [
      'a video above 1.78 that a picture could have',
      { fileWidth: 1900, fileHeight: 1000 },
      'Invalid aspect ratio',
    ],
    ['a video below 0.8', { fileWidth: 1080, fileHeight: 1920 }, 'Invalid aspect ratio'],
  ])('%s', (_case, change, title) => {
    expect(autoPostCheck({ ...video, ...change })?.title ?? null).toBe(title);
  });

  test('the messages state sizes in decimal megabytes and durations with two decimals', () => {
    // The size is compared in bytes but shown rounded: 8,000,001 bytes is over the limit and still
    // reads as 8.00.
    expect(autoPostCheck({ ...picture, fileSize: 8_000_001 })?.message).toBe(
      'The size of the image must be less than 8mb. Your image size is (8.00mb). Please resize your image and try again.',
    );
    // 123,456,789 / 1,000,000 = 123.456789, shown as 123.46. Dividing by 1,048,576 would give
    // 117.74 instead.
    expect(autoPostCheck({ ...video, fileSize: 123_456_789 })?.message).toBe(
      'The size of the video must be less than 100mb. Your video size is (123.46mb). Please trim or compress your video and try again.',
    );
    expect(autoPostCheck({ ...video, fileDuration: 2.5 })?.message).toBe(
      'The duration of the video must be more than 3 seconds. Your video duration is (2.50 seconds).',
    );
    expect(autoPostCheck({ ...video, fileDuration: 75.126 })?.message).toBe(
      'The duration of the video must be more less than 60 seconds. Your video duration is (75.13 seconds). Please trim your video and try again.',
    );
  });

  test('only the business-account alert offers the guide', () => {
    // The whole object is compared, so the learnMore flag is checked along with the texts.
    expect(autoPostCheck({ ...picture, provider: 'instagram' })).toEqual({
      title: 'Business account required!',
      message:
        'You need a business account that is connected through Facebook in order to automatically post to Instagram. Press learn more for a step by step guide.',
      learnMore: true,
    });
    // The expected object has no learnMore, so a flag set to true on this alert would fail the
    // test.
    expect(autoPostCheck({ ...picture, isCarousel: true })).toEqual({
      title: 'Carousel not supported!',
      message:
        'Automatically posting a slider with multiple images in not supported due to limitation from Instagram.',
    });
  });
});

describe('save checks', () => {
  // The counts are handed over as plain numbers and are not derived from the caption, so a row can
  // claim 31 hashtags while the caption stays "hello".
  const fine: SaveSubject = { caption: 'hello', hashtagsCount: 0, tagsCount: 0, notificationAllowed: true };

  // Rows that break two rules fix the order: hashtags come before the permission, and tags before
  // the length.
  test.each<[string, Partial<SaveSubject>, string | null]>([
    ['a plain caption', {}, null],
    ['exactly 30 hashtags', { hashtagsCount: 30 }, null],
    ['31 hashtags', { hashtagsCount: 31 }, 'Too many hashtags!'],
    ['exactly 20 tags', { tagsCount: 20 }, null],
    ['21 tags', { tagsCount: 21 }, 'Too many tags!'],
    ['2200 UTF-16 units', { caption: 'a'.repeat(2200) }, null],
    ['2201 UTF-16 units', { caption: 'a'.repeat(2201) }, 'Caption too long!'],
    // 1100 emoji are 2200 code units: within the limit; one more letter is over.
    ['1100 emoji', { caption: '😀'.repeat(1100) }, null],
    ['1100 emoji and a letter', { caption: `${'😀'.repeat(1100)}a` }, 'Caption too long!'],
    ['no notification permission', { notificationAllowed: false }, 'Permission Required!'],
    [
      'hashtags are checked before the permission',
      { hashtagsCount: 31, notificationAllowed: false },
      'Too many hashtags!',
    ],
    ['tags before the length', { tagsCount: 21, caption: 'a'.repeat(2201) }, 'Too many tags!'],
  ])('%s', (_case, change, title) => {
    expect(saveCheck({ ...fine, ...change })?.title ?? null).toBe(title);
  });

  test('the messages state the counts', () => {
    expect(saveCheck({ ...fine, hashtagsCount: 31 })?.message).toBe(
      'The maximum number of hashtags allowed on an Instagram caption is 30. You have (31 hashtags). Please delete some and try again.',
    );
    expect(saveCheck({ ...fine, tagsCount: 21 })?.message).toBe(
      'The maximum number of tagged users "@" on an Instagram caption is 20. You have (21 tags). Please delete some and try again.',
    );
    // 1101 emoji of two code units each are reported as 2202 characters, so the message uses the
    // same measure as the limit.
    expect(saveCheck({ ...fine, caption: '😀'.repeat(1101) })?.message).toBe(
      'The maximum number of characters allowed in an Instagram caption is 2200. You have (2202 characters) in your caption.',
    );
    // The permission alert comes last in saveCheck, so it shows up here because everything else in
    // the subject passes.
    expect(saveCheck({ ...fine, notificationAllowed: false })?.message).toBe(
      'Please give Kelu permission to send you notifications when your posts are scheduled.\n Go to Phone Settings --> Kelu --> Notifications and enable notifications.',
    );
  });
});
