// Types of the stand-in back office for TypeScript tests:
//   import { startBackoffice } from '../../backoffice/server.mjs';

export interface BackofficeOptions {
  /** Loopback host: "127.0.0.1" (default), "localhost" or "::1". */
  host?: string;
  /** Main port; 0 (default) takes an ephemeral port. */
  port?: number;
  /** Fail when the port is taken instead of trying the next ones. */
  strictPort?: boolean;
  /** Folder of the built app (index.html, /assets/...), served on the main origin. */
  appDir?: string | null;
  /** No request lines (default true for the library, false for the command line). */
  quiet?: boolean;
  /** Receives the request lines instead of stdout; they never carry secrets. */
  logger?: (line: string) => void;
  /** Port of the log index; 0 (default) is ephemeral, "next" is the main port + 1. */
  logPort?: number | 'next';
  /** Port of the position-report server; 0 (default) is ephemeral, "next" is the log port + 1. */
  positionPort?: number | 'next';
  logIndexUser?: string;
  logIndexPassword?: string;
  positionReportUser?: string;
  positionReportPassword?: string;
  /** Another position-report server to name in the settings instead of the stand-in's own. */
  positionReportUrl?: string | null;
  /** Host of the web map search in the settings (default "www.google.com"). */
  mapSearchHost?: string;
  /** A planning list of this many rows, the fixtures' rows copied (default 0: the fixtures). */
  planningRows?: number;
  /** Another folder of fixtures (default backoffice/fixtures). */
  fixturesDir?: string;
  /** Demo passwords to use instead of the defaults, per user name. */
  passwords?: Record<string, string>;
  /** Push a websocket message after every leg status change (default true). */
  pushOnLegUpdate?: boolean;
  /**
   * Moving trucks for the demo: every positions request that carries "from" first records one
   * more point of a leg in progress, a little further along its track (default false).
   */
  driveLegs?: boolean;
  /** Values that replace entries of /settings.json. */
  settings?: Partial<BackofficeSettings>;
}

/** The app's settings as /settings.json serves them. */
export interface BackofficeSettings {
  restBase: string;
  filePreviewBase: string;
  positionReportBase: string;
  positionReportUser: string;
  positionReportPassword: string;
  logIndexBase: string | null;
  logIndexUser: string;
  logIndexPassword: string;
  webMapSearchHost: string;
  mapTileAddress: string;
}

export interface BackofficeUser {
  username: string;
  password: string;
  passwordFromDefaults: boolean;
  about: string;
  fullname: string | null;
  role: string | null;
  userId: number | null;
  driverId: number | null;
  /** Menus with the view right: "planning" (MN03), "order" (MN04), "process" (MN14), "driver" (MN22). */
  rights: Array<'planning' | 'order' | 'process' | 'driver'>;
}

export interface BackofficeRequest {
  id: number;
  /**
   * "rest", "log-index", "position-report" or "ws" (CONNECT, MESSAGE, CLOSE and refused UPGRADE
   * entries).
   */
  server: string;
  method: string;
  /** The path exactly as received (not decoded). */
  path: string;
  /** The raw query after "?", or null when the target had no "?". */
  query: string | null;
  /** Request headers, names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text, or null. */
  body: string | null;
  /** ISO time of arrival. */
  time: string;
  /** The answer's status once sent (101 for an accepted websocket). */
  status: number | null;
  /** True when the client closed the connection before the answer was sent. */
  dropped?: boolean;
  code?: number;
  reason?: string;
  binary?: boolean;
  /** Position reports: the requests in flight on arrival, this one included (null for OPTIONS). */
  inFlight?: number | null;
}

/** A report the position-report server accepted, in the order of arrival. */
export interface BackofficePositionReport {
  /** The phone number ("" for a bare "id"). */
  id: string;
  lat: number;
  lon: number;
  speed: number | null;
  /** Whole seconds since the epoch. */
  timestamp: number | null;
  /** The raw query as received. */
  query: string;
  /** The request log entry of the request. */
  requestId: number;
}

export interface BackofficeSwitch {
  /** "rest" (default), "log-index", "position-report" or "*". */
  server?: string;
  method?: string;
  /** Request path; "*" matches any characters. Without it: every /api/ path of that server. */
  path?: string;
  status?: number;
  message?: string | Record<string, string>;
  messageKey?: 'error_detail' | 'message';
  /** Raw body text sent instead of the built error body. */
  body?: string;
  refuse?: boolean;
  delayMs?: number;
  garbage?: boolean;
  /** Position reports: never answer (the client's time-out ends the request). */
  hang?: boolean;
  once?: boolean;
}

export interface Backoffice {
  /** Origin of the app, REST, file preview and websocket, e.g. "http://127.0.0.1:41234". */
  url: string;
  host: string;
  port: number;
  logIndexUrl: string;
  /** What the settings name as the position-report base. */
  positionReportUrl: string;
  /** The reports the stand-in's position-report server accepted, oldest first. */
  positionReports(): BackofficePositionReport[];
  wsUrl: string;
  settings: BackofficeSettings;
  users: BackofficeUser[];
  requests(filter?: { server?: string; method?: string; path?: string }): BackofficeRequest[];
  clearRequests(): void;
  addSwitch(spec: BackofficeSwitch): BackofficeSwitch & { id: number; hits: number };
  clearSwitches(): void;
  /** Sends one frame to every connected websocket client; answers how many got it. */
  pushWs(message: string, options?: { binary?: boolean }): number;
  /** Ends every websocket connection (abruptly, or with a close frame). */
  dropWs(options?: { close?: boolean; code?: number; reason?: string }): number;
  wsClients(): number;
  /** Back to the fixtures' state: passwords, legs, added positions, log index documents. */
  reset(): void;
  close(): Promise<void>;
}

export declare const DEMO_CREDENTIALS: Readonly<{
  logIndexUser: string;
  logIndexPassword: string;
  positionReportUser: string;
  positionReportPassword: string;
}>;

export declare function startBackoffice(options?: BackofficeOptions): Promise<Backoffice>;
