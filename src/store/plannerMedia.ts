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
      return action.plannerMedia.map(withKey);
    case 'CLEAR_USER_DATA':
      return initialPlannerMedia;
    case 'ADD_MEDIA':
      return [...action.media.map(withKey), ...state];
    case 'ADD_CAROUSEL':
      return [withKey(action.item), ...state];
    case 'DELETE_MEDIA': {
      const ids = action.mediaPaths;
      return state.filter((item) => !ids.includes(item.id));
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
