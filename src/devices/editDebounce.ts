import {DEFAULT_DEBOUNCE_TIMEOUT} from '@/api/timeouts';

/** The quiet time after the last edit of a device before its changes go to the cloud. */
export const getDebounceTimeout = (_model?: unknown): number => DEFAULT_DEBOUNCE_TIMEOUT;
