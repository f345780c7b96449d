import {hp} from '@/ui/sizing/responsive';

type Layout = {
  /** Space below the content of scrolled lists (170 height units). */
  readonly BOTTOM_SCROLL_PADDING: number;
  /** Width of divider lines (1 height unit). */
  readonly BORDER_WIDTH: number;
};

// Read on use: the units depend on the window, known only once the platform is installed.
/** Shared layout sizes of the drawer and the list screens. */
export const LayoutConstants: Layout = Object.freeze({
  get BOTTOM_SCROLL_PADDING() {
    return hp(170);
  },
  get BORDER_WIDTH() {
    return hp(1);
  },
});
