/** The type of an action: slice name, "/", action name. */
export function getThunkName(sliceName: string, actionName: string): string {
  return `${sliceName}/${actionName}`;
}

/** The type maker of one slice; every asynchronous action of the app takes its type from it. */
export function curryGetThunkName(sliceName: string): (actionName: string) => string {
  return (actionName) => getThunkName(sliceName, actionName);
}
