import {useDispatch, useSelector, useStore} from 'react-redux';

import type {AppDispatch, AppStore, RootState} from './appStore';

/** The container's dispatch, typed for its asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** A selector over the whole state, typed. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
