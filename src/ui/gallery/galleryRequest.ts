/**
 * Whether the page's address asks for the development gallery ("?gallery=1"). Kept apart from
 * the gallery so the entry can test the address without loading the gallery's code.
 */
export function isUiGalleryRequested(search: string): boolean {
  return new URLSearchParams(search).get('gallery') === '1';
}
