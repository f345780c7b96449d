import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {isPackagedPath, type PackagedFilesPort} from './types';

/**
 * Files packaged with the app: the bundle folder on iOS, the assets on Android. Android's assets
 * have no file path, so a file is copied to the cache first; the file part is the platform's own
 * blob of the file, which an upload sends without reading it into the script.
 */
export const nativePackagedFiles: PackagedFilesPort = {
  async readFile(relativePath) {
    if (!isPackagedPath(relativePath)) throw new Error('Not a path inside the app package');
    const {fs} = ReactNativeBlobUtil;
    let path = `${fs.dirs.MainBundleDir}/${relativePath}`;
    if (Platform.OS === 'android') {
      path = `${fs.dirs.CacheDir}/packaged/${relativePath}`;
      const folder = path.slice(0, path.lastIndexOf('/'));
      if (!(await fs.isDir(folder))) await fs.mkdir(folder);
      if (await fs.exists(path)) await fs.unlink(path);
      await fs.cp(fs.asset(relativePath), path);
    }
    if (!(await fs.exists(path))) throw new Error(`No packaged file ${relativePath}`);
    const response = await fetch(`file://${path}`);
    return response.blob();
  },
};
