import {createContext, type ReactNode, useContext} from 'react';

import type {CaldoriaContext} from '../useCaldoria';

const RecordContext = createContext<CaldoriaContext | null>(null);

export const OUTSIDE_RECORD_ERROR = 'CaldoriaContext must be used within an CaldoriaRemoteControl.';

// Outside the package root every read or write of a field fails with the same text.
const outside = new Proxy({} as CaldoriaContext, {
  get() {
    throw new Error(OUTSIDE_RECORD_ERROR);
  },
  set() {
    throw new Error(OUTSIDE_RECORD_ERROR);
  },
});

export function CaldoriaRecordProvider({
  record,
  children,
}: {
  record: CaldoriaContext;
  children: ReactNode;
}) {
  return <RecordContext.Provider value={record}>{children}</RecordContext.Provider>;
}

/** The record of the nearest remote control. */
export function useCaldoriaContext(): CaldoriaContext {
  return useContext(RecordContext) ?? outside;
}
