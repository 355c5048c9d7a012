import '@testing-library/jest-dom/vitest';
import { loadDatePatternFormatting } from './domain/entities/date-pattern';

// Start-up loads the date formatting before the first screen after the splash; so do tests.
await loadDatePatternFormatting();
