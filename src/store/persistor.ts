import type {Store} from '@reduxjs/toolkit';
import {KEY_PREFIX, type Persistor, type PersistorOptions, persistStore} from 'redux-persist';

import type {RestoringStorage} from './keyValueStorage';
import {PERSISTED_SLICE_KEYS} from './rootReducer';

/**
 * The container's persistence controller. It reads the persisted slices at once and starts the
 * restore when every read has come back, so the restore answers within the persistence layer's
 * time limit however slow the store is: a restore that ran out of time would open the gate on
 * the initial slices and save them over what is stored.
 */
export function persistFromStorage(store: Store, storage: RestoringStorage): Persistor {
  // The option is read by the persistence layer, though its type declarations leave it out.
  const persistor = persistStore(store, {manualPersist: true} as PersistorOptions);
  void storage
    .readAhead(PERSISTED_SLICE_KEYS.map((key) => `${KEY_PREFIX}${key}`))
    .then(() => persistor.persist());
  return persistor;
}
