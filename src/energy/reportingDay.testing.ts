// Test-only: the energy code fixes its window of months as it first loads. Importing this first
// loads it with the phone's clock on 20 December 2025 at noon, so the window of the file's tests
// runs from 2024-11 to 2025-11 whatever the day the tests run.
import {vi} from 'vitest';

vi.useFakeTimers({toFake: ['Date']});
vi.setSystemTime(new Date(2025, 11, 20, 12));
await import('./reportingWindow');
vi.useRealTimers();
