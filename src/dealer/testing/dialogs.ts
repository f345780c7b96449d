import {act, fireEvent, screen} from '@testing-library/react';

/**
 * Whether the modal dialog with this test id is open. A closing modal stays in the page until its
 * fade-out ends, which jsdom never plays: the end is delivered to the dialog's layers first.
 */
export function isDialogOpen(testID: string): boolean {
  act(() => {
    for (let node = screen.queryByTestId(testID); node; node = node.parentElement) {
      fireEvent.animationEnd(node);
      // React listens under the prefixed name where the page has no AnimationEvent (jsdom).
      fireEvent(node, new Event('webkitAnimationEnd', {bubbles: true}));
    }
  });
  return screen.queryByTestId(testID) !== null;
}
