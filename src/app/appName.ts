/** The name the root component is registered under, and its display name. */
export const APP_NAME = 'NimbrelHome';
