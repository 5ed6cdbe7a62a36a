// The thunk types of the data layer's operations.
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { Platform } from '#/platform/types';
import type { AppAction, AppState } from '#/store/types';

export type DataPlatform = Platform;

export type DataThunk<R = void> = ThunkAction<R, AppState, DataPlatform, AppAction>;

export type DataDispatch = ThunkDispatch<AppState, DataPlatform, AppAction>;
