// What the account feature offers by name over the app's container: the notification and
// language preference requests, the support request, the theme of a mode and the page view's
// link rule.
export * from './appBindings';
