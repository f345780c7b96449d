import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';
import {useMemo} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {AppDispatch, AppStore, RootState} from './appStore';
import type {AppServices, ThunkExtra} from './thunkExtra';

/** The container's dispatch, typed for its asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** A selector over the whole state, typed. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

const readServices: ThunkAction<AppServices, RootState, ThunkExtra, UnknownAction> = (
  _dispatch,
  _getState,
  extra,
) => extra.services;

/** The cloud services of this container, for screens that call one outside an action. */
export function useAppServices(): AppServices {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch(readServices), [dispatch]);
}

/** The cloud services of the container behind a dispatch, for plain helpers that hold one. */
export function servicesOf(dispatch: AppDispatch): AppServices {
  return dispatch(readServices);
}
