import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';
import {useMemo} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {AppInfoStorage} from '@/common/appInfoStorage';

import type {AppDispatch, AppStore, RootState} from './appStore';
import type {AppServices, ThunkExtra} from './thunkExtra';

/** The container's dispatch, typed for its asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** A selector over the whole state, typed. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

// One member of the container's extra argument, reached through a dispatch of a thunk that
// answers it.
const readExtra =
  <K extends keyof ThunkExtra>(
    key: K,
  ): ThunkAction<ThunkExtra[K], RootState, ThunkExtra, UnknownAction> =>
  (_dispatch, _getState, extra) =>
    extra[key];

/** The cloud services of this container, for screens that call one outside an action. */
export function useAppServices(): AppServices {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch(readExtra('services')), [dispatch]);
}

/** The installation records of this container. */
export function useAppInfoStorage(): AppInfoStorage {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch(readExtra('appInfo')), [dispatch]);
}

/** The cloud services of the container behind a dispatch, for plain helpers that hold one. */
export function servicesOf(dispatch: AppDispatch): AppServices {
  return dispatch(readExtra('services'));
}
