// The features' slices reach the store as in the app.
import '@/app/featureSlices';

import {cleanup} from '@testing-library/react';
import {afterEach, beforeAll, beforeEach} from 'vitest';

import {loadHttpLibrary} from '@/api/httpClient';
import {loadSchemaLibrary} from '@/common/schemaLibrary';
import {loadLanguage} from '@/i18n/i18n';
import {installAppContainer} from '@/store/appContainer';
import {preloadLazyComponents} from '@/ui/lazyComponent';

import {installTestPlatform} from './testPlatform';
import {resetTestServices} from './testServices';

// jsdom lacks ResizeObserver, which React Navigation's frame-size hook needs.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

beforeEach(() => {
  installTestPlatform();
  resetTestServices();
  // Each test starts with no app container; one that needs it installs it as start-up does.
  installAppContainer(null);
});

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

// The app loads its language tables on demand; tests translate from their first line on (module
// level included), so every table is in before a test file loads.
await Promise.all(['en', 'es', 'fr'].map((code) => loadLanguage(code)));
// The schema library, which the app loads beside its first request or stored record, is in too.
await loadSchemaLibrary();
// The HTTP library, which the app loads at its first request, is in before any test's clock is
// faked.
await loadHttpLibrary();
// The screens' code, which the app loads when first shown, is in before the tests render.
beforeAll(() => preloadLazyComponents());
