// One address check for every form. Blanks around the address are tolerated (phone keyboards add one
// after a suggestion); callers decide whether to trim before sending.
const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text.trim());
}
