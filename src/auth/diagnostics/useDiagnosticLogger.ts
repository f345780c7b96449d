import {useMemo} from 'react';

import {usePlatform} from '@/platform';
import {useAppInfoStorage} from '@/store/hooks';

import {createDiagnosticLogger, type DiagnosticLogger} from './DiagnosticLogger';

/** The diagnostic records written through this app's platform. */
export function useDiagnosticLogger(): DiagnosticLogger {
  const platform = usePlatform();
  const appInfo = useAppInfoStorage();
  return useMemo(() => createDiagnosticLogger({...platform, appInfo}), [platform, appInfo]);
}
