import {type BlobPackagedFiles, isPackagedPath} from './types';

const isPageType = (contentType: string | null) =>
  /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i.test(contentType ?? '');

const isPagePath = (path: string) => /\.x?html?$/i.test(path);

/**
 * The browser build's packaged files sit beside the app on its own origin. A host answers an
 * unknown path with the app's own page, so an HTML answer for a file that is no page is refused
 * like a missing file: its bytes would otherwise travel on as the file.
 */
export function createWebPackagedFiles(baseUrl = '/'): BlobPackagedFiles {
  return {
    async readFile(relativePath) {
      if (!isPackagedPath(relativePath)) throw new Error('Not a path inside the app package');
      const path = relativePath.split('/').map(encodeURIComponent).join('/');
      const response = await fetch(`${baseUrl}${path}`);
      if (!response.ok) throw new Error(`No such packaged file (${response.status})`);
      if (isPageType(response.headers.get('content-type')) && !isPagePath(relativePath)) {
        throw new Error('No such packaged file (the answer is a page, not the file)');
      }
      return response.blob();
    },
  };
}
