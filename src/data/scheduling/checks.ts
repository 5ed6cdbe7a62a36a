// Instagram's limits, checked before a post is set for automatic publication and before a save.
import type { AccountProvider } from '#/data/account';

import { maxCaptionLength, maxHashtags, maxUserTags } from './captionTags';

/**
 * The text of an alert. The checks return it as a value and do not throw, and null stands for a
 * passed check, so callers must test for null before reading a title.
 */
export type CheckFailure = {
  title: string;
  message: string;
  /** The business-account alert also offers the step-by-step guide. */
  learnMore?: boolean;
};

export type MediaDetails = {
  fileType: 'image' | 'video';
  /** Bytes. */
  fileSize: number;
  /** Seconds. */
  fileDuration: number;
  /**
   * Width and height are used just as a quotient, so their unit does not matter as long as both
   * share it. Zero for both stands for an unknown size and fails the ratio check.
   */
  fileWidth: number;
  fileHeight: number;
};

export type AutoPostSubject = MediaDetails & {
  isSchedule: boolean;
  /**
   * Undefined when there is no profile; it is refused the same way as a provider other than
   * "facebook".
   */
  provider: AccountProvider | undefined;
  isCarousel: boolean;
};

/**
 * Decimal megabytes, not multiples of 1024: a picture of 8 MiB (8,388,608 bytes) is over. The
 * message texts spell out the limits in words of their own, so a change here needs a matching
 * change there.
 */
export const maxImageBytes = 8_000_000;
export const maxVideoBytes = 100_000_000;
/**
 * Width divided by height, both ends allowed: 800 x 1000 gives 0.8 and passes, 799 x 1000 gives
 * 0.799 and does not.
 */
export const imageRatio = { min: 0.8, max: 1.91 };
/**
 * The maximum of 1.78 leaves room for 16:9, which is about 1.7778.
 */
export const videoRatio = { min: 0.8, max: 1.78 };
/**
 * Both ends are allowed: exactly 3 and exactly 60 seconds pass.
 */
export const videoSeconds = { min: 3, max: 60 };

export const permissionRequired: CheckFailure = {
  title: 'Permission Required!',
  message:
    'Please give Kelu permission to send you notifications when your posts are scheduled.\n Go to Phone Settings --> Kelu --> Notifications and enable notifications.',
};

/**
 * Uses the same divisor as the byte limits, so message and limit agree. Rounding to two decimals
 * can show the limit itself for a file just over it: 8,000,001 bytes reads as 8.00.
 */
const megabytes = (bytes: number) => (bytes / 1_000_000).toFixed(2);

// The limits themselves pass; a ratio that cannot be computed (no size known) does not.
function ratioOutside(width: number, height: number, range: { min: number; max: number }): boolean {
  const ratio = width / height;
  // The negation around the whole range test matters. For 0 / 0 the ratio is NaN and both
  // comparisons are false, so the result is true and the file is refused. Written as "below min or
  // above max", the same NaN would count as inside.
  return !(ratio >= range.min && ratio <= range.max);
}

/** The first limit that keeps the post from automatic publication, or null when it may go. */
export function autoPostCheck(subject: AutoPostSubject): CheckFailure | null {
  const { fileType, fileSize, fileDuration, fileWidth, fileHeight } = subject;
  // The order of the checks is visible to the user, since just the first failure is returned. A
  // post that is unscheduled and also has the wrong profile gets the schedule alert.
  if (!subject.isSchedule) {
    return {
      title: 'Schedule Required!',
      message: 'Please schedule your post first by toggling the switch above to be able to auto-post it.',
    };
  }
  // Compares with the one accepted value, so "instagram", "unknown" and a missing profile all end
  // here.
  if (subject.provider !== 'facebook') {
    return {
      title: 'Business account required!',
      message:
        'You need a business account that is connected through Facebook in order to automatically post to Instagram. Press learn more for a step by step guide.',
      learnMore: true,
    };
  }
  if (subject.isCarousel) {
    return {
      title: 'Carousel not supported!',
      message:
        'Automatically posting a slider with multiple images in not supported due to limitation from Instagram.',
    };
  }
  // Pictures are settled inside this block and return at its end, so their duration is not looked
  // at and the checks below it apply to videos.
  if (fileType === 'image') {
    if (fileSize > maxImageBytes) {
      return {
        title: 'Image size too big!',
        message: `The size of the image must be less than 8mb. Your image size is (${megabytes(fileSize)}mb). Please resize your image and try again.`,
      };
    }
    // Comes after the size, so a picture that is both too big and badly shaped gets the size
    // alert.
    if (ratioOutside(fileWidth, fileHeight, imageRatio)) {
      return {
        title: 'Invalid aspect ratio!',
        message:
          'The dimensions of the image are not supported on Instagram. Please crop your image and try again.',
      };
    }
    return null;
  }
  if (fileSize > maxVideoBytes) {
    return {
      title: 'Video size too big!',
      message: `The size of the video must be less than 100mb. Your video size is (${megabytes(fileSize)}mb). Please trim or compress your video and try again.`,
    };
  }
  if (fileDuration < videoSeconds.min) {
    return {
      title: 'Video too short!',
      message: `The duration of the video must be more than 3 seconds. Your video duration is (${fileDuration.toFixed(2)} seconds).`,
    };
  }
  if (fileDuration > videoSeconds.max) {
    return {
      title: 'Video too long!',
      message: `The duration of the video must be more less than 60 seconds. Your video duration is (${fileDuration.toFixed(2)} seconds). Please trim your video and try again.`,
    };
  }
  if (ratioOutside(fileWidth, fileHeight, videoRatio)) {
    return {
      title: 'Invalid aspect ratio',
      message:
        'The dimensions of the video are not supported on Instagram. Please crop your video and try again.',
    };
  }
  return null;
}

/**
 * The caller supplies both counts; saveCheck does not count in the caption, so they must belong to
 * the same text.
 */
export type SaveSubject = {
  caption: string;
  hashtagsCount: number;
  tagsCount: number;
  notificationAllowed: boolean;
};

/** The first caption limit or permission that stops a save, or null when it may go on. */
export function saveCheck({
  caption,
  hashtagsCount,
  tagsCount,
  notificationAllowed,
}: SaveSubject): CheckFailure | null {
  // Exactly 30 passes and 31 fails. The number in the message is written out, so it has to change
  // together with maxHashtags.
  if (hashtagsCount > maxHashtags) {
    return {
      title: 'Too many hashtags!',
      message: `The maximum number of hashtags allowed on an Instagram caption is 30. You have (${hashtagsCount} hashtags). Please delete some and try again.`,
    };
  }
  if (tagsCount > maxUserTags) {
    return {
      title: 'Too many tags!',
      message: `The maximum number of tagged users "@" on an Instagram caption is 20. You have (${tagsCount} tags). Please delete some and try again.`,
    };
  }
  // A string's length counts UTF-16 code units.
  if (caption.length > maxCaptionLength) {
    return {
      title: 'Caption too long!',
      message: `The maximum number of characters allowed in an Instagram caption is 2200. You have (${caption.length} characters) in your caption.`,
    };
  }
  // Asked last, so a caption over a limit is reported before a missing permission.
  if (!notificationAllowed) return permissionRequired;
  return null;
}
