/** What the share sheet hands out: one text under a title. */
export type ShareContent = {title: string; message: string};

/** The platform's share sheet. It settles when the sheet closes, shared or cancelled. */
export type SharePort = {
  share(content: ShareContent): Promise<void>;
};
