// Goals as the dashboard shows them and as the goals editor checks them.
import type { GoalValue, Goals } from '../account';
import { formatCount, twoDecimals } from './numbers';
import type { ProfileSummary } from './types';

/**
 * At least one digit is required, because Number() alone reads a blank text as 0. Forms such as
 * ".5", "5." and "1e3" pass; "12abc" and "0x10" do not.
 */
const numberText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a text spells, blanks around it allowed; NaN when it spells none. */
export function spelledNumber(text: string): number {
  return numberText.test(text) ? Number(text) : NaN;
}

/**
 * A text that spells no number comes back as NaN, so callers have to guard their arithmetic.
 */
export function goalNumber(goal: GoalValue | undefined): number {
  if (goal === undefined) return -1;
  return typeof goal === 'number' ? goal : spelledNumber(goal);
}

/**
 * Only undefined and the number -1 mean not set. A text such as "12abc" counts as set, and its row
 * then shows an empty bar.
 */
export const isGoalSet = (goal: GoalValue | undefined): boolean => goal !== undefined && goal !== -1;

export type GoalRow = {
  label: 'Followers' | 'Posts' | 'Engagement';
  set: boolean;
  /** Filled part of the bar, 0 to 1. */
  fill: number;
  /**
   * Already formatted for display; empty when the goal is not set.
   */
  toGo: string;
  goal: string;
  color: string;
};

const reachedColor = '#C4E538';
const progressColor = '#333';

/**
 * Builds one bar. With goal 800 and current 600, the ratio 0.75 is the fill and "200" is to go;
 * with current 900, the fill stops at 1 and "0" is left.
 */
function row(
  label: GoalRow['label'],
  goal: GoalValue | undefined,
  current: number,
  percent: boolean,
): GoalRow {
  if (!isGoalSet(goal)) return { label, set: false, fill: 0, toGo: '', goal: '', color: progressColor };
  const target = goalNumber(goal);
  // A target of 0 gives Infinity or NaN here, and an unreadable goal gives NaN; the finite checks
  // below turn these into an empty bar in the progress colour.
  const ratio = current / target;
  const fill = Number.isFinite(ratio) && ratio > 0 ? Math.min(ratio, 1) : 0;
  // Negative once the goal is passed (800 - 900 = -100), which the next step turns into 0.
  const remaining = target - current;
  const left = Number.isFinite(remaining) && remaining > 0 ? remaining : 0;
  return {
    label,
    set: true,
    fill,
    toGo: percent ? `${left === 0 ? 0 : twoDecimals(left)}%` : left === 0 ? '0' : formatCount(left),
    goal: percent ? `${String(goal)}%` : formatCount(target),
    color: Number.isFinite(ratio) && ratio >= 1 ? reachedColor : progressColor,
  };
}

/**
 * The order of the rows is fixed, and the tests pick the engagement row by its index 2.
 */
export function goalRows(goals: Goals | undefined, account: ProfileSummary): GoalRow[] {
  // The summary holds engagement as text; one that is not a number counts as 0.
  const engagement = Number(account.engagement);
  return [
    row('Followers', goals?.followers, account.followersCount, false),
    row('Posts', goals?.posts, account.postsCount, false),
    row('Engagement', goals?.engagement, Number.isFinite(engagement) ? engagement : 0, true),
  ];
}

export const allGoalsUnset = (goals: Goals | undefined): boolean =>
  !isGoalSet(goals?.followers) && !isGoalSet(goals?.posts) && !isGoalSet(goals?.engagement);

/** The editor's text of a stored goal: empty when not set. */
export const goalText = (goal: GoalValue | undefined): string => (isGoalSet(goal) ? String(goal) : '');

export type GoalTexts = { followers: string; posts: string; engagement: string };

/**
 * The order of the entries decides which refusal is reported when several fields fail.
 */
const checks: {
  field: keyof GoalTexts;
  name: string;
  current: (summary: ProfileSummary) => number;
  /**
   * The last word of the "cannot be less" message.
   */
  what: string;
}[] = [
  { field: 'followers', name: 'Followers', current: (summary) => summary.followersCount, what: 'number' },
  { field: 'posts', name: 'Posts', current: (summary) => summary.postsCount, what: 'number' },
  {
    field: 'engagement',
    name: 'Engagement',
    current: (summary) => Number(summary.engagement),
    what: 'engagement',
  },
];

/** The first refusal of the three goals in order, or "" when all pass. */
export function goalsRefusal(texts: GoalTexts, summary: ProfileSummary): string {
  for (const { field, name, current, what } of checks) {
    const text = texts[field];
    // Only a truly empty field is skipped, as a goal left unset; blanks go on and are refused as
    // not a number.
    if (text === '') continue;
    const value = spelledNumber(text);
    // Has to come before the comparison: NaN <= x is false, so an unreadable text would pass as a
    // goal.
    if (Number.isNaN(value)) return `"${name}" goal must be a number`;
    if (value <= current(summary)) return `"${name}" goal cannot be less that the current ${what}`;
  }
  return '';
}

/** What is stored for each field: its text as typed, or -1 when empty. */
export function goalsToStore(texts: GoalTexts): [GoalValue, GoalValue, GoalValue] {
  // The text is kept unparsed, blanks included; goalNumber reads it again for display. Nothing is
  // checked here, so goalsRefusal has to run first.
  const value = (text: string): GoalValue => (text === '' ? -1 : text);
  return [value(texts.followers), value(texts.posts), value(texts.engagement)];
}
