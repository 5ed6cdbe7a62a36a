// The three support forms: one screen, these texts and values apart.
import type { SupportMessageType } from '#/data/supportMessages';

/**
 * All that may differ between the forms. A new difference belongs here as a field, not as a check
 * on the type in the screen.
 */
export type SupportForm = {
  /**
   * Sent with the message and also used in the screen's test ID: 'contact' gives
   * screen.contactForm.
   */
  type: SupportMessageType;
  /**
   * Besides heading the screen, this names the screen in crash reports of failed sends.
   */
  title: string;
  screenView: string;
  messageLabel: string;
  messagePlaceholder: string;
  emptyFieldError: string;
  sheetHeading: string;
  sheetBody: string;
  placeholderColor: string;
};

/**
 * A message type without an entry here fails to compile. The compiler does not compare an entry's
 * key with its type field, so keep those two equal by hand.
 */
export const supportForms = {
  contact: {
    type: 'contact',
    title: 'Contact Us',
    screenView: 'contact_us_screen',
    messageLabel: 'Message',
    messagePlaceholder: 'Enter your message',
    emptyFieldError: 'Please provide the email and message fields.',
    sheetHeading: 'Enquiry Received!',
    sheetBody: 'Thank you for contacting us! We received your enquiry and will be in touch with you shortly!',
    placeholderColor: 'rgba(108, 123, 138, 0.90)',
  },
  issue: {
    type: 'issue',
    title: 'Report Issue',
    screenView: 'report_issue_screen',
    messageLabel: 'Issue Description',
    messagePlaceholder: 'Enter issue description',
    emptyFieldError: 'Please provide the email and issue description fields.',
    sheetHeading: 'Enquiry Received!',
    sheetBody: 'We received your enquiry and will be in touch with you shortly! Thank your for you patience.',
    placeholderColor: '#999',
  },
  feature: {
    type: 'feature',
    title: 'Request Feature',
    screenView: 'request_feature_screen',
    messageLabel: 'Feature Description',
    messagePlaceholder: 'Enter feature description',
    emptyFieldError: 'Please provide the email and feature description fields.',
    sheetHeading: 'Request Received!',
    sheetBody: 'Feature request received! Thank you for helping us make Kelu better!',
    placeholderColor: '#999',
  },
} as const satisfies Record<SupportMessageType, SupportForm>;

export const sendFailedMessage = 'Something went wrong, please try again later.';
