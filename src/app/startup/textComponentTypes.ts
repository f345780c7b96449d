/** The text components whose defaults the start-up sets. */
export type TextComponentName = 'Text' | 'TextInput';

/** A default: the props a text is drawn with, made from the props it was given. */
export type TextDefault = <P extends Record<string, unknown>>(props: P) => P;
