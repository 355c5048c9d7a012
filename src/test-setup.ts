import '@testing-library/jest-dom/vitest';
import { loadDatePatternFormatting } from './domain/entities/date-pattern';

// Start-up loads the date formatting before the first screen after the splash; so do tests.
await loadDatePatternFormatting();

// Waits for the screen are bounded by the test's own time-out, not by Testing Library's one
// second, so a loaded machine slows the suite down instead of failing it.
const { configure } = await import('@testing-library/dom');
configure({ asyncUtilTimeout: 20_000 });

// The same for Vitest's own `vi.waitFor`, whose default is one second.
{
  const { vi } = await import('vitest');
  const waitFor = vi.waitFor.bind(vi);
  vi.waitFor = ((callback, options) =>
    waitFor(
      callback,
      typeof options === 'number' ? { timeout: options } : { timeout: 20_000, ...options },
    )) as typeof vi.waitFor;
}
