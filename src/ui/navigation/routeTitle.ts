/**
 * How a route's header title is given: a message id translated in the display language, a fixed
 * text shown as is, or none (the header shows an empty title, or the screen sets its own).
 */
export type RouteTitle = {id: string} | {text: string} | null;

/** The text of a route title in the display language (empty for none). */
export function routeTitleText(title: RouteTitle, translate: (id: string) => string): string {
  if (title === null) return '';
  return 'id' in title ? translate(title.id) : title.text;
}
