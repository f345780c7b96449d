import type {DashTarget} from './dashTarget';

export type {DashTarget};

/** On the phone the stroke is drawn again with the new offset. */
export function followDash({setOffset}: DashTarget, offset: number): void {
  setOffset(offset);
}
