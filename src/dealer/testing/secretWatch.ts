import {vi} from 'vitest';

import {overrideConfig} from '@/common/config';
import {setLogSink} from '@/common/logger';
import type {AppStore} from '@/store/appStore';

import type {TestPlatform} from '../../../test/testPlatform';

/** Any value as text, Maps included, for a search through it. */
export const asSearchableText = (value: unknown) =>
  JSON.stringify(value, (_key, v: unknown) => (v instanceof Map ? [...v.entries()] : v)) ?? '';

/**
 * Records, from now on, every log entry (with logging switched on), every console line and every
 * state the store passes through. `places` answers them with the phone's stores as texts to
 * search; `stop` puts logging and the console back.
 */
export function watchForSecrets(store: AppStore, platform: TestPlatform) {
  const lines: string[] = [];
  setLogSink((level, message, detail) =>
    lines.push(`${level} ${message} ${asSearchableText(detail)}`),
  );
  const restoreConfig = overrideConfig({LOGS_ENABLED: true});
  const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    vi.spyOn(console, method).mockImplementation(() => undefined),
  );
  const states: string[] = [];
  const unsubscribe = store.subscribe(() => states.push(JSON.stringify(store.getState())));
  return {
    places: (): Record<string, string> => ({
      logs: lines.join('\n'),
      console: asSearchableText(consoleSpies.map((spy) => spy.mock.calls)),
      states: states.join('\n'),
      finalState: JSON.stringify(store.getState()),
      keyValue: asSearchableText([...platform.keyValue.data.entries()]),
      secureStore: asSearchableText([platform.secureStore.internet, platform.secureStore.generic]),
    }),
    /** The places whose text holds the secret (none, for a test that passes). */
    holding(secret: string, extra: Record<string, string> = {}) {
      return Object.entries({...this.places(), ...extra})
        .filter(([, text]) => text.includes(secret))
        .map(([place]) => place);
    },
    stop() {
      unsubscribe();
      restoreConfig();
      setLogSink(null);
      for (const spy of consoleSpies) spy.mockRestore();
    },
  };
}
