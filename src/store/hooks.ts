/*
 * Binds the React Redux hooks to this store's types, so dispatched thunks type-check.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { DataDispatch } from '#/data/dataPlatform';

import type { AppState } from './types';

export const useAppDispatch = useDispatch.withTypes<DataDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
