import {type DocumentsPort, isPlainFileName} from './types';

/** Bytes as Base64 text, in chunks so large files do not overflow the argument list. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The browser has no documents folder: this stand-in reads the files from a folder that the
 * app's host serves (the simulator in development).
 */
export function createWebDocuments(baseUrl: string): DocumentsPort {
  return {
    async readFileAsBase64(fileName) {
      if (!isPlainFileName(fileName)) throw new Error('Not a file name of the documents folder');
      const response = await fetch(`${baseUrl}${encodeURIComponent(fileName)}`);
      if (!response.ok) throw new Error(`No such document (${response.status})`);
      return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
    },
  };
}
