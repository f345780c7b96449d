import type {Dispatch, SetStateAction} from 'react';

/** What a stroke's dash offset is set through: its drawn path and its own state. */
export type DashTarget = {path: unknown; setOffset: Dispatch<SetStateAction<number>>};
