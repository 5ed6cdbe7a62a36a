// Kelu's terms of use.
import { date, heading, type LegalText, listItem, paragraph, title } from './blocks';

/**
 * The blocks stand in reading order, and some depend on their neighbours. The `listItem` links
 * belong to the paragraph just before them, which announces the services the app uses, so a new
 * service goes among them and not after the next paragraph. `date()` follows the title because the
 * section on changes promises readers a new date at the top of the page. The name stands twice, as
 * the `title` field and as the first block, so a renaming has to touch both. The last paragraph
 * sends readers to Contact Us in the app's settings and has to follow that entry if it is renamed
 * or moved.
 */
export const termsOfUse: LegalText = {
  title: 'Terms & Conditions',
  blocks: [
    title('Terms & Conditions'),
    date(),
    paragraph(
      'By downloading or using the Kelu app, these terms automatically apply to you, so please read them carefully before using it. You may not copy or modify the app, any part of it or our trademarks, extract its source code, translate it into other languages or make derivative versions of it.',
    ),
    paragraph(
      'We are committed to making the app as useful and efficient as possible. We therefore reserve the right to change the app or to charge for its services at any time and for any reason; we will always make clear to you what you are paying for.',
    ),
    paragraph(
      'The app stores and processes the personal data you provide to us in order to provide our service. It is your responsibility to keep your phone and access to the app secure. We recommend that you do not jailbreak or root your phone, which can make it vulnerable to malware and stop the app from working properly.',
    ),
    paragraph(
      'The app uses outside services that declare their own terms and conditions. These are the terms of the services used by the app:',
    ),
    listItem('Google Play Services: https://policies.google.com/terms'),
    listItem('Google Analytics for Firebase: https://firebase.google.com/terms/analytics'),
    listItem('Sentry: https://sentry.io/terms/'),
    listItem('Facebook: https://www.facebook.com/terms.php'),
    listItem('Instagram: https://help.instagram.com/581066165581870'),
    paragraph(
      'Some functions of the app need an active internet connection. We cannot take responsibility for the app not working at full functionality when you have no access to Wi-Fi or mobile data.',
    ),
    paragraph(
      "If you use the app outside a Wi-Fi area, your mobile network provider's terms still apply, and you may be charged for data or roaming. By using the app you accept responsibility for any such charges.",
    ),
    paragraph(
      'The app publishes and reads posts through Instagram and Facebook. We cannot accept responsibility for their availability, for changes to their services, or for any loss you experience from relying wholly on the app.',
    ),
    paragraph(
      'We try to keep the app updated and correct at all times, but we rely on third parties to provide information to us, and we accept no liability for any direct or indirect loss from relying on that information.',
    ),
    paragraph(
      'We may wish to update the app, and you may need to download the updates to keep using it. We may also stop providing the app and may end its use at any time without notice. Unless we tell you otherwise, upon any termination the rights and licences granted to you in these terms end, and you must stop using the app.',
    ),
    heading('CHANGES TO THESE TERMS AND CONDITIONS'),
    paragraph(
      'We may update our terms and conditions from time to time, so please review this page periodically. Changes are effective as soon as they are posted on this page, with a new date at its top.',
    ),
    heading('CONTACT US'),
    paragraph(
      'If you have any questions or suggestions about these terms and conditions, write to us through Contact Us in the settings of the app.',
    ),
  ],
};
