/*
 * Reads a file of the documents folder as Base64 through react-native-blob-util.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import {type DocumentsPort, isPlainFileName} from './types';

/** Files of the app's documents folder. */
export const nativeDocuments: DocumentsPort = {
  async readFileAsBase64(fileName) {
    // The name is joined into a path below, so separators and ".." must be refused first.
    if (!isPlainFileName(fileName)) throw new Error('Not a file name of the documents folder');
    return ReactNativeBlobUtil.fs.readFile(
      `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`,
      'base64',
    );
  },
};
