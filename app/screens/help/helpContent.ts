// The help screen's decisions and fixed pages, as plain data and functions.

/** The sheets of the help screen's content sheet, by key. */
export const CONTENT_SHEETS = Object.freeze({
  FAQs: 'FAQs',
  AccountDeletion: 'Account Deletion',
});
export type ContentKey = keyof typeof CONTENT_SHEETS;

// One address: no spaces, one "@", a dot in the domain, and nothing that would make the link
// carry headers or a second recipient.
const PLAIN_ADDRESS = /^[^\s@?&,;:<>()[\]"]+@[^\s@?&,;:<>()[\]"]+\.[^\s@?&,;:<>()[\]".]+$/;

// Mail apps decode a mailto address's percent-escapes: the check reads it as they will.
const decoded = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** The study's e-mail address when it is one plain address, escapes decoded; "" otherwise. */
export function plainEmail(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  const read = decoded(address);
  return read !== null && PLAIN_ADDRESS.test(read) ? address : '';
}

/** The study's phone number as stored; "" when absent or empty. */
export function phoneNumber(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The study's FAQ page when it has one, else the built-in one. */
export function faqHtml(studyFaq: unknown): string {
  return typeof studyFaq === 'string' && studyFaq.trim() !== '' ? studyFaq : BUILT_IN_FAQ;
}

const qa = (question: string, answer: string) => `<h2>Q: ${question}</h2><p>A: ${answer}</p>`;

export const BUILT_IN_FAQ = [
  qa(
    'Which phones can I use for the study?',
    'Any recent iPhone or Android phone on which the app installs from the store. Keep the operating system up to date.',
  ),
  qa(
    'Can I use a desktop computer or a tablet?',
    'The study app is made for phones. Please do your activities on the phone you signed in with.',
  ),
  qa(
    'What do I enter when the electronic consent form asks for my credentials?',
    'The same login ID and password you use to sign in to the app.',
  ),
  qa(
    'How do I turn notifications off?',
    'Open Settings in the menu and tap Push Notifications; the system settings of the app open, where you can switch them off.',
  ),
  qa(
    'How do I turn notifications back on?',
    'The same way: Settings in the menu, then Push Notifications, and switch them on in the system settings.',
  ),
  qa(
    'How do I change my password?',
    'Log out from the Profile screen, then choose to reset your password on the sign-in page.',
  ),
  qa(
    'I forgot my password. What now?',
    'On the sign-in page choose the link for a forgotten password and follow the e-mail you receive.',
  ),
  qa(
    'Can I do my tasks while travelling?',
    'Yes. Activities that need the internet wait until you are connected; do them in your local time as they are released.',
  ),
].join('');

export function accountDeletionHtml(mailbox: string): string {
  const link = `<a href="mailto:${mailbox}">${mailbox}</a>`;
  return (
    '<h2>How can I obtain access to, correct or delete my personal data, or exercise my other rights over it?</h2>' +
    '<p>Under certain circumstances you have the right to:</p>' +
    '<ul>' +
    '<li>obtain a copy of the personal data held about you;</li>' +
    '<li>have inaccurate personal data corrected;</li>' +
    '<li>ask for your personal data to be deleted;</li>' +
    '<li>object to the processing of your personal data;</li>' +
    '<li>receive your personal data in a common electronic format, to take it elsewhere.</li>' +
    '</ul>' +
    '<p>These rights may be limited by law, and data collected in a clinical trial before you withdrew may not be deletable. ' +
    `To exercise them, write to ${link}. For data collected in a trial, the study's sponsor may have to answer your request.</p>`
  );
}
