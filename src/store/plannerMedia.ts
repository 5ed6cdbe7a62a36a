import { plannerScheduleFields, type PlannerItem, type PlannerMediaItem } from '#/data/plannerItem';

import type { AppAction, PlannerItemChanges, PlannerMediaAction, SchedulePostAction } from './types';

export const initialPlannerMedia: PlannerMediaItem[] = [];

export function setPlannerMedia(plannerMedia: PlannerItem[]): PlannerMediaAction {
  return { type: 'SET_MEDIA', plannerMedia };
}

export function setAddMedia(media: PlannerItem[]): PlannerMediaAction {
  return { type: 'ADD_MEDIA', media };
}

export function setAddCarousel(item: PlannerItem): PlannerMediaAction {
  return { type: 'ADD_CAROUSEL', item };
}

// `mediaPaths` holds item ids.
export function deleteMedia(mediaPaths: string[]): PlannerMediaAction {
  return { type: 'DELETE_MEDIA', mediaPaths };
}

// An argument left undefined is absent from the action, and the reducer clears that field on the item.
export function setSchedulePost(
  id: string,
  caption?: string,
  scheduledDate?: number | null,
  notificationId?: number | null,
  isAutoPost?: boolean,
  scheduledPostId?: string | null,
  jobId?: string | null,
  scheduledFileId?: string | null,
): PlannerMediaAction {
  const given = {
    caption,
    scheduledDate,
    notificationId,
    isAutoPost,
    scheduledPostId,
    jobId,
    scheduledFileId,
  };
  const action: SchedulePostAction = { type: 'SCHEDULE_POST', id };
  for (const field of plannerScheduleFields) {
    if (given[field] !== undefined) Object.assign(action, { [field]: given[field] });
  }
  return action;
}

export function editPlannerItem(id: string, itemChanges: PlannerItemChanges): PlannerMediaAction {
  return { type: 'EDIT_PLANNER_ITEM', id, itemChanges };
}

function withKey(item: PlannerItem): PlannerMediaItem {
  return { ...item, key: item.id };
}

// Stored records are plain JSON values: every enumerable field is their own. The loops allocate
// nothing, since a release compares every record of the list and garbage grows with the list.
function fieldCount(value: object): number {
  let count = 0;
  for (const field in value) if (Object.hasOwn(value, field)) count += 1;
  return count;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let count = 0;
  for (const field in left) {
    if (!(field in right) || !sameValue(left[field], right[field])) return false;
    count += 1;
  }
  return count === fieldCount(right);
}

/** Whether `known` is `item` with its key, field for field. */
function sameRecord(known: PlannerMediaItem, item: PlannerItem): boolean {
  if (known.key !== item.id) return false;
  const record = item as Record<string, unknown>;
  const current = known as Record<string, unknown>;
  let fields = 0;
  for (const field in record) {
    fields += 1;
    if (field !== 'key' && (!(field in current) || !sameValue(current[field], record[field]))) return false;
  }
  return fieldCount(current) === fields + ('key' in record ? 0 : 1);
}

/**
 * The new list, keeping the current record of every item whose fields did not change: after a drag release
 * only the cells whose slot changed are drawn again.
 */
function keepUnchanged(state: readonly PlannerMediaItem[], next: readonly PlannerItem[]): PlannerMediaItem[] {
  const current = new Map<string, PlannerMediaItem>();
  for (const item of state) current.set(item.id, item);
  return next.map((item) => {
    const known = current.get(item.id);
    return known !== undefined && sameRecord(known, item) ? known : withKey(item);
  });
}

function applySchedule(item: PlannerMediaItem, action: SchedulePostAction): PlannerMediaItem {
  const next: PlannerMediaItem = { ...item };
  for (const field of plannerScheduleFields) {
    delete next[field];
    if (action[field] !== undefined) Object.assign(next, { [field]: action[field] });
  }
  return next;
}

export function plannerMediaReducer(
  state: PlannerMediaItem[] = initialPlannerMedia,
  action: AppAction,
): PlannerMediaItem[] {
  switch (action.type) {
    case 'SET_MEDIA':
      return keepUnchanged(state, action.plannerMedia);
    case 'CLEAR_USER_DATA':
      return initialPlannerMedia;
    case 'ADD_MEDIA':
      return [...action.media.map(withKey), ...state];
    case 'ADD_CAROUSEL':
      return [withKey(action.item), ...state];
    case 'DELETE_MEDIA': {
      const ids = new Set(action.mediaPaths);
      return state.filter((item) => !ids.has(item.id));
    }
    case 'SCHEDULE_POST':
      return state.map((item) => (item.id === action.id ? applySchedule(item, action) : item));
    case 'EDIT_PLANNER_ITEM': {
      const { id, itemChanges } = action;
      // The item's identity is never edited, so `key` keeps matching `id`.
      return state.map((item) =>
        item.id === id ? { ...item, ...itemChanges, id: item.id, key: item.id } : item,
      );
    }
    default:
      return state;
  }
}
