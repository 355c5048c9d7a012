import { enumeration } from './enumeration';

/** Level of a log entry. */
export const LogLevel = enumeration('LogLevel', ['error']);
export type LogLevel = (typeof LogLevel.values)[number];
