// The shape of the app's state, its records and every plain action.
import type { StoredAccount } from '#/data/account';
import type { PlannerItem, PlannerMediaItem, PlannerSchedule } from '#/data/plannerItem';
import type { OpenedNotification } from '#/platform/notifications/types';
import type { SessionConfig } from '#/data/backendTypes';

export type User = {
  userId: string;
  firstOpenDate: number;
  isFirstTime: boolean;
  hasAccounts: boolean;
};

// What `setUser` takes: `hasAccounts` always comes from the current slice.
export type UserInput = Omit<User, 'hasAccounts'> & { hasAccounts?: boolean };

// The install record stored under "user".
export type StoredUser = {
  id: string;
  firstOpenDate: number;
};

// Options the backend sends; any extra field it sends is kept.
export type { SessionConfig };

export type Config = {
  showIcons: boolean;
  showFollowKeluButton: boolean;
};

export type { OpenedNotification };

// The last opened notification, kept whole; an empty record until one is opened.
export type NotificationState = Partial<OpenedNotification>;

export type CroppingDimensions = { width: number; height: number };

export type LayoutPost = {
  id: number;
  image: string;
  isLocal?: boolean;
  component: string;
  componentProps: Record<string, unknown>;
  croppingRequired?: boolean;
  croppingDimensions?: CroppingDimensions;
  fontsRequired?: Record<string, unknown>;
  filterRequired?: boolean;
  filterName?: string;
};

// A catalogue layout the user adopted; fields of the catalogue record not named here pass through.
export type UserLayout = {
  _id: string;
  name: string;
  posts: LayoutPost[];
  rowsNumber: number;
  currentRow: number;
  currentName: string;
  currentId: string;
  [field: string]: unknown;
};

export type UserPost = {
  currentId: string;
  currentName: string;
  isLocal?: boolean;
  image?: string;
  _id?: string;
  name?: string;
  component?: string;
  componentData?: Record<string, unknown>;
  [field: string]: unknown;
};

export type AppState = {
  user: User;
  userLayouts: UserLayout[];
  userPosts: UserPost[];
  plannerMedia: PlannerMediaItem[];
  accounts: StoredAccount[];
  session: SessionConfig;
  config: Config;
  notification: NotificationState;
};

export type RootState = AppState;

// The fields a planner item edit may change; its identity stays.
export type PlannerItemChanges = Partial<Omit<PlannerItem, 'id' | 'key'>>;

export type UserAction =
  { type: 'SET_USER'; user: UserInput } | { type: 'SET_USER_ACCOUNTS_STATUS'; hasAccounts: boolean };

export type UserLayoutsAction =
  | { type: 'ADD_USER_LAYOUT'; layout: UserLayout }
  | { type: 'SET_USER_LAYOUTS'; layouts: UserLayout[] }
  | { type: 'EDIT_USER_LAYOUT'; layoutId: string; postId: number; changes: Partial<LayoutPost> }
  | { type: 'ADD_POSTS_TO_LAYOUT'; layoutId: string; posts: LayoutPost[] }
  | { type: 'REMOVE_USER_LAYOUT'; layoutId: string };

export type UserPostsAction =
  | { type: 'ADD_USER_POST'; post: UserPost }
  | { type: 'SET_USER_POSTS'; posts: UserPost[] }
  | { type: 'EDIT_USER_POST'; postId: string; changes: Partial<UserPost> }
  | { type: 'REMOVE_USER_POST'; postId: string };

export type SchedulePostAction = { type: 'SCHEDULE_POST'; id: string } & PlannerSchedule;

export type PlannerMediaAction =
  | { type: 'SET_MEDIA'; plannerMedia: PlannerItem[] }
  | { type: 'ADD_MEDIA'; media: PlannerItem[] }
  | { type: 'ADD_CAROUSEL'; item: PlannerItem }
  | { type: 'DELETE_MEDIA'; mediaPaths: string[] }
  | SchedulePostAction
  | { type: 'EDIT_PLANNER_ITEM'; id: string; itemChanges: PlannerItemChanges };

export type AccountsAction = { type: 'SET_ACCOUNTS'; accounts: StoredAccount[] };

// Empties the slices that hold the signed-in user's data (after a sign-out).
export type ClearUserDataAction = { type: 'CLEAR_USER_DATA' };

export type SessionAction = { type: 'SET_SESSION'; session: Partial<SessionConfig> };

export type ConfigAction = { type: 'SET_CONFIG'; config: Partial<Config> };

export type NotificationAction =
  | { type: 'SET_NOTIFICATION'; notification: OpenedNotification }
  | { type: 'CLEAR_NOTIFICATION' };

export type AppAction =
  | UserAction
  | UserLayoutsAction
  | UserPostsAction
  | PlannerMediaAction
  | AccountsAction
  | ClearUserDataAction
  | SessionAction
  | ConfigAction
  | NotificationAction;
