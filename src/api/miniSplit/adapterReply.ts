/** A reply of the adapter: its result code and whatever else it carries. */
export type AdapterReply = {rsc?: unknown; [field: string]: unknown};
