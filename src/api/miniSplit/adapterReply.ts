/**
 * A reply of the adapter as it came: unchecked, so nothing reads a field of it before one of the
 * schemas in `replySchemas.ts` has checked it.
 */
export type AdapterReply = unknown;
