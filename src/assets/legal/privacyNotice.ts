// Kelu's privacy notice.
import { date, heading, type LegalText, paragraph, smallHeading, title } from './blocks';

/**
 * The order of the blocks is the structure: a heading opens a section that runs to the next
 * heading, and a small heading only divides it. The title stands twice, as a field and as the
 * first block, and both must match. The tests fix the form at 13 headings in capitals, 5 small
 * headings and 40 paragraphs, so an added paragraph needs new numbers there. The date comes from
 * legalDateLine in the blocks module; since the text promises a new date with every update, a
 * change of wording calls for a change of that line.
 */
export const privacyNotice: LegalText = {
  title: 'Privacy Policy',
  blocks: [
    title('Privacy Policy'),
    date(),
    paragraph(
      'Thank you for choosing Kelu. We care about your personal information and your right to privacy. If you have any question or concern about this notice or about how we treat your personal information, please contact us.',
    ),
    paragraph(
      'When you use the Kelu mobile application (the "App"), you trust us with your personal information. This privacy notice explains what information we collect, how we use it and what rights you have in relation to it.',
    ),
    paragraph(
      'This notice applies to all information collected through the App and through any related services, sales, marketing or events.',
    ),
    paragraph(
      'Please read this notice carefully, as it will help you make informed decisions about sharing your personal information with us. If there is any part of it that you do not agree with, please stop using the App.',
    ),

    heading('WHAT INFORMATION DO WE COLLECT?'),
    smallHeading('Personal information you disclose to us'),
    paragraph(
      'We collect personal information that you provide to us when you register in the App, link an Instagram profile, contact us or otherwise take part in activities in the App.',
    ),
    paragraph(
      'The personal information we collect depends on how you use the App and on the choices you make. It may include your e-mail address, your password, the user names of the Instagram profiles you link and the access tokens that Instagram and Facebook give the App for them.',
    ),
    paragraph(
      'All personal information that you provide to us must be true, complete and accurate, and you must tell us of any change to it.',
    ),
    smallHeading('Information automatically collected'),
    paragraph(
      'Some information, such as your device characteristics, is collected automatically when you open, use or navigate the App. It does not reveal your identity by itself.',
    ),
    paragraph(
      'This information is mainly needed to keep the App secure and working, and for our internal analytics and reporting.',
    ),
    smallHeading('The information we collect includes:'),
    paragraph(
      'Usage data: the screens you open, the features you use, and the time and date of your use of the App.',
    ),
    paragraph(
      'Device data: your device model, operating system, app version, an identifier of this installation and crash reports.',
    ),
    smallHeading('Information collected through our App'),
    paragraph(
      'Push notifications: we may ask to send you push notifications about your scheduled posts. You can turn them off in your device settings at any time.',
    ),
    paragraph(
      'Media: the photos and videos you import into the planner stay on your device. Only the media you schedule for automatic publishing is uploaded to our servers, and it is deleted once it has been published or the publication was cancelled.',
    ),

    heading('HOW DO WE USE YOUR INFORMATION?'),
    smallHeading('We use personal information collected through the App for these purposes:'),
    paragraph(
      'To create and manage your account and to keep your linked profiles in step across your devices.',
    ),
    paragraph(
      'To publish the posts that you schedule for automatic publishing, and to tell you how that went.',
    ),
    paragraph('To show you analytics of your own profiles and of the public profiles you look up.'),
    paragraph('To answer your messages, issue reports and feature requests.'),
    paragraph('To find and fix faults, to protect the App from abuse and to improve it.'),

    heading('WILL YOUR INFORMATION BE SHARED WITH ANYONE?'),
    paragraph(
      'We only share information with your consent, to comply with laws, to provide you with services, to protect your rights, or to fulfil business obligations.',
    ),
    paragraph('We may process or share your data based on the following legal grounds:'),
    paragraph(
      'Consent: we may process your data if you have given us specific consent to use your personal information for a specific purpose.',
    ),
    paragraph(
      'Legitimate interests: we may process your data when it is reasonably necessary to achieve our legitimate business interests.',
    ),
    paragraph(
      'Performance of a contract: where we have entered into a contract with you, we may process your personal information to fulfil its terms.',
    ),
    paragraph(
      'Legal obligations: we may disclose your information where we are legally required to do so in order to comply with applicable law, governmental requests, a judicial proceeding or a court order.',
    ),
    paragraph(
      'Vital interests: we may disclose your information where we believe it is necessary to investigate, prevent or take action regarding potential violations of our policies, suspected fraud, or situations involving threats to the safety of any person.',
    ),
    paragraph(
      'Business transfers: we may share or transfer your information in connection with any merger, sale of company assets, financing or acquisition of all or a portion of our business to another company.',
    ),

    heading('WHO WILL YOUR INFORMATION BE SHARED WITH?'),
    paragraph(
      'We only share your information with the services the App relies on: Instagram and Facebook, which serve your profiles and publish your posts, and our providers of sign-in, hosting, analytics and crash reporting, each bound to use it only on our behalf.',
    ),

    heading('HOW DO WE HANDLE YOUR SOCIAL LOGINS?'),
    paragraph(
      'The App lets you link your Instagram profiles through Instagram login or Facebook login. When you do, we receive the profile information that you allowed, such as your user name, your profile id and an access token.',
    ),
    paragraph(
      'We use that information only for the purposes described in this notice. We do not control, and are not responsible for, other uses of your personal information by Instagram or Facebook; please read their privacy notices.',
    ),

    heading('HOW LONG DO WE KEEP YOUR INFORMATION?'),
    paragraph(
      'We keep your personal information only for as long as it is necessary for the purposes set out in this notice, unless a longer period is required or permitted by law.',
    ),
    paragraph(
      'When we have no ongoing business need to process your personal information, we delete or anonymise it. A profile that you remove in the App is deleted from our servers together with its tokens.',
    ),

    heading('HOW DO WE KEEP YOUR INFORMATION SAFE?'),
    paragraph(
      'We use technical and organisational measures to protect your personal information: access tokens are stored encrypted and every call to our servers is signed. However, no transmission over the internet is fully secure, so you use the App at your own risk.',
    ),

    heading('DO WE COLLECT INFORMATION FROM MINORS?'),
    paragraph(
      'We do not knowingly collect data from or market to children under 18 years of age. If we learn that personal information of a user under 18 has been collected, we will delete it promptly.',
    ),

    heading('WHAT ARE YOUR PRIVACY RIGHTS?'),
    paragraph(
      'In some regions you have rights under data protection laws: to request access to and a copy of your personal information, to request its correction or erasure, to restrict its processing, and to data portability.',
    ),
    paragraph(
      "You can remove a linked profile or sign out at any time from the App's settings. To exercise any other right, contact us and we will consider and act upon your request in accordance with the applicable law.",
    ),

    heading('CONTROLS FOR DO-NOT-TRACK FEATURES'),
    paragraph(
      'Most web browsers and some mobile operating systems include a Do-Not-Track setting. No uniform standard for recognising such signals has been finalised, so we do not currently respond to them.',
    ),

    heading('DO CALIFORNIA RESIDENTS HAVE SPECIFIC PRIVACY RIGHTS?'),
    paragraph(
      'California residents may request once a year, free of charge, information about the categories of personal information we disclosed to third parties for direct marketing purposes, if any.',
    ),
    paragraph(
      'If you are under 18, reside in California and have a registered account, you may request the removal of data that you publicly posted in the App.',
    ),

    heading('DO WE MAKE UPDATES TO THIS NOTICE?'),
    paragraph(
      'We may update this privacy notice from time to time. The updated version is indicated by a new date at its top and is effective as soon as it is accessible.',
    ),

    heading('HOW CAN YOU CONTACT US ABOUT THIS NOTICE?'),
    paragraph(
      'If you have questions or comments about this notice, write to us through Contact Us in the settings of the App.',
    ),
  ],
};
