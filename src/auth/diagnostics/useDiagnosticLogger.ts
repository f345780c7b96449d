import {useMemo} from 'react';

import {usePlatform} from '@/platform';

import {createDiagnosticLogger, type DiagnosticLogger} from './DiagnosticLogger';

/** The diagnostic records written through this app's platform. */
export function useDiagnosticLogger(): DiagnosticLogger {
  const platform = usePlatform();
  return useMemo(() => createDiagnosticLogger(platform), [platform]);
}
