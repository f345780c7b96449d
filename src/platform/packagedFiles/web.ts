import {isPackagedPath, type PackagedFilesPort} from './types';

/** The browser build's packaged files sit beside the app on its own origin. */
export function createWebPackagedFiles(baseUrl = '/'): PackagedFilesPort {
  return {
    async readFile(relativePath) {
      if (!isPackagedPath(relativePath)) throw new Error('Not a path inside the app package');
      const path = relativePath.split('/').map(encodeURIComponent).join('/');
      const response = await fetch(`${baseUrl}${path}`);
      if (!response.ok) throw new Error(`No such packaged file (${response.status})`);
      return response.blob();
    },
  };
}
