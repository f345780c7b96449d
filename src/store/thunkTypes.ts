import type {RejectedThunkPayload} from '@/api/apiResult';
import type {Platform} from '@/platform';

/** What every asynchronous action receives besides its argument. */
export type ThunkExtra = {platform: Platform};

/** The typing of an asynchronous action over the part of the state it reads. */
export type ThunkConfig<S = unknown> = {
  state: S;
  rejectValue: RejectedThunkPayload;
  extra: ThunkExtra;
};
