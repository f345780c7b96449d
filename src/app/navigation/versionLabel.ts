/**
 * The drawer's version line: "version", a blank, the app version, a blank and, when the build asks
 * for it, the build number in parentheses (otherwise the text ends with the blank).
 */
export function versionLabel(
  versionWord: string,
  appVersion: string,
  buildNumber: string,
  isBuildShown: boolean,
): string {
  return `${versionWord} ${appVersion} ${isBuildShown ? `(${buildNumber})` : ''}`;
}
