import { enumeration } from './enumeration';

/** Kind of a background task. */
export const BackgroundTaskType = enumeration('BackgroundTaskType', ['sendLocation']);
export type BackgroundTaskType = (typeof BackgroundTaskType.values)[number];
