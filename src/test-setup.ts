import '@testing-library/jest-dom/vitest';
import { loadDatePatternFormatting } from './domain/entities/date-pattern';

// Start-up loads the date formatting before the first screen after the splash; so do tests.
await loadDatePatternFormatting();

// Waits for the screen are bounded by the test's own time-out, not by Testing Library's one
// second, so a loaded machine slows the suite down instead of failing it.
const { configure } = await import('@testing-library/dom');
configure({ asyncUtilTimeout: 20_000 });
