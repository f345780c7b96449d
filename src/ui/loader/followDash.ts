import type {Dispatch, SetStateAction} from 'react';

/** What a stroke's dash offset is set through: its drawn path and its own state. */
export type DashTarget = {path: unknown; setOffset: Dispatch<SetStateAction<number>>};

/** On the phone the stroke is drawn again with the new offset. */
export function followDash({setOffset}: DashTarget, offset: number): void {
  setOffset(offset);
}
