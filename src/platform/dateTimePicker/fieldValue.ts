// The browser's date-and-time field speaks local "YYYY-MM-DDTHH:mm:ss" text.
const two = (value: number) => String(value).padStart(2, '0');

/** The field's local "YYYY-MM-DDTHH:mm:ss" text of a moment. */
export function toFieldValue(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The moment a field's text stands for in the browser's time zone, or null when it is incomplete. */
export function fromFieldValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(text);
  if (match === null) return null;
  const part = (index: number) => Number(match[index] ?? 0);
  return new Date(part(1), part(2) - 1, part(3), part(4), part(5), part(6));
}
