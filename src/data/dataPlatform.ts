// The app's one thunk type and its dispatch: an operation receives dispatch, the state reader and the
// platform facilities.
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { Platform } from '#/platform/types';
import type { AppAction, AppState } from '#/store/types';

export type DataPlatform = Platform;

export type DataThunk<R = void> = ThunkAction<R, AppState, DataPlatform, AppAction>;

export type DataDispatch = ThunkDispatch<AppState, DataPlatform, AppAction>;
