/**
 * Native builds link the font files into the app bundle (Android assets, iOS Info.plist), so
 * there is nothing to register at run time.
 */
export function registerFonts(): void {}
