import { createContext } from 'react';

/**
 * The shell's locale: chosen from the device's locales among the app's languages, it governs
 * only the toolkit's own texts (a date picker's buttons and names), not the app's texts.
 */
export const ShellLocaleContext = createContext<string>('en');
