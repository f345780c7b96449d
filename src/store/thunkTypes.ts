import type {RejectedThunkPayload} from '@/api/apiResult';

import type {ThunkExtra} from './thunkExtra';

export type {ThunkExtra};

/** The typing of an asynchronous action over the part of the state it reads. */
export type ThunkConfig<S = unknown> = {
  state: S;
  rejectValue: RejectedThunkPayload;
  extra: ThunkExtra;
};
