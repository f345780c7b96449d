import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {isPackagedPath, type PackagedFilesPort} from './types';

/** The content type of a packaged file's part: the networking of Android refuses one without. */
const FILE_CONTENT_TYPE = 'application/octet-stream';

/**
 * Files packaged with the app: the bundle folder on iOS, the assets on Android. Android's assets
 * have no file path, so a file is copied to the cache first; the file part is a reference to the
 * file, which the request reads itself (the script never holds its content).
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
    const name = relativePath.slice(relativePath.lastIndexOf('/') + 1);
    return {uri: `file://${path}`, type: FILE_CONTENT_TYPE, name};
  },
};
