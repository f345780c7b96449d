// The browser build registers the display typeface's sixteen faces from the packaged files,
// each under its own face name, as the native builds know them.
import f15XXThin from '@/assets/fonts/PublicSans-15XXThin.ttf';
import f16XXThinItalic from '@/assets/fonts/PublicSans-16XXThinItalic.ttf';
import f25XThin from '@/assets/fonts/PublicSans-25XThin.ttf';
import f26XThinItalic from '@/assets/fonts/PublicSans-26XThinItalic.ttf';
import f35Thin from '@/assets/fonts/PublicSans-35Thin.ttf';
import f36ThinItalic from '@/assets/fonts/PublicSans-36ThinItalic.ttf';
import f45Light from '@/assets/fonts/PublicSans-45Light.ttf';
import f46LightItalic from '@/assets/fonts/PublicSans-46LightItalic.ttf';
import f55Roman from '@/assets/fonts/PublicSans-55Roman.ttf';
import f56Italic from '@/assets/fonts/PublicSans-56Italic.ttf';
import f65Medium from '@/assets/fonts/PublicSans-65Medium.ttf';
import f66MediumItalic from '@/assets/fonts/PublicSans-66MediumItalic.ttf';
import f75Bold from '@/assets/fonts/PublicSans-75Bold.ttf';
import f76BoldItalic from '@/assets/fonts/PublicSans-76BoldItalic.ttf';
import f95Black from '@/assets/fonts/PublicSans-95Black.ttf';
import f96BlackItalic from '@/assets/fonts/PublicSans-96BlackItalic.ttf';

import {type FaceKey, faceName} from './typography';

const FILES: Record<FaceKey, string> = {
  H15XXThin: f15XXThin,
  H16XXThinItalic: f16XXThinItalic,
  H25XThin: f25XThin,
  H26XThinItalic: f26XThinItalic,
  H35Thin: f35Thin,
  H36ThinItalic: f36ThinItalic,
  H45Light: f45Light,
  H46LightItalic: f46LightItalic,
  H55Roman: f55Roman,
  H56Italic: f56Italic,
  H65Medium: f65Medium,
  H66MediumItalic: f66MediumItalic,
  H75Bold: f75Bold,
  H76BoldItalic: f76BoldItalic,
  H95Black: f95Black,
  H96BlackItalic: f96BlackItalic,
};

const STYLE_ID = 'app-font-faces';

/** Adds the @font-face rules to the page once. */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = (Object.keys(FILES) as FaceKey[]).map(
    (key) =>
      `@font-face{font-family:'${faceName(key)}';src:url('${FILES[key]}') format('truetype');` +
      'font-display:swap;}',
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  // The regular face is every text's default: loading it now (the page fetched its file beside the
  // scripts) has it ready when the first screen is laid out, not one frame in a fallback later.
  void document.fonts?.load(`16px '${faceName('H55Roman')}'`).catch(() => undefined);
}
