import {Share} from 'react-native';

import type {SharePort} from './types';

/** The system share sheet; it settles when the sheet closes, shared or dismissed. */
export const nativeShare: SharePort = {
  async share({title, message}) {
    await Share.share({title, message}, {dialogTitle: title, subject: title});
  },
};
