// The stand-in back office as a library: startBackoffice() starts every loopback server of it.
// main.mjs is its command line; Node tests call startBackoffice({ port: 0 }) in-process.
import { Answers } from './lib/answers.mjs';
import { createControl } from './lib/control.mjs';
import { Fixtures, defaultFixturesDir } from './lib/fixtures.mjs';
import { closeServer, listen } from './lib/http.mjs';
import { Legs } from './lib/legs.mjs';
import { RequestLog } from './lib/request-log.mjs';
import { createStatic } from './lib/static.mjs';
import { Switches } from './lib/switches.mjs';
import { Users } from './lib/users.mjs';
import { WsHub, WS_PATH } from './lib/ws-hub.mjs';
import { createLogIndexServer } from './servers/log-index.mjs';
import { createPositionServer } from './servers/position-server.mjs';
import { createRestServer } from './servers/rest.mjs';

/** The stand-in's own demo credentials of the peers (not secrets of any real deployment). */
export const DEMO_CREDENTIALS = Object.freeze({
  logIndexUser: 'log-demo',
  logIndexPassword: 'demo-log-index',
  positionReportUser: 'position-demo',
  positionReportPassword: 'demo-position',
});

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);
/**
 * An IPv6 address needs brackets in a URL, or its colons would be read as the start of the port:
 * ::1 becomes [::1].
 */
const urlHost = (host) => (host.includes(':') ? `[${host}]` : host);

/**
 * Replaces each special character by its numeric reference, for example "<" by "&#60;".
 */
function escapeHtml(s) {
  return String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds all shared state first, then the servers, and binds ports last, so a handler never meets
 * a half-built object. Resolves once all three servers listen; if one cannot, the others are
 * closed and the error is passed on.
 */
export async function startBackoffice(options = {}) {
  // Later spreads win, so options override the demo credentials and the defaults. A key that is
  // present with the value undefined also replaces its default, so callers should leave out what
  // they do not set.
  const o = {
    host: '127.0.0.1',
    port: 0,
    strictPort: false,
    appDir: null,
    quiet: true,
    logPort: 0,
    positionPort: 0,
    positionReportUrl: null,
    mapSearchHost: 'www.google.com',
    fixturesDir: defaultFixturesDir,
    passwords: {},
    pushOnLegUpdate: true,
    driveLegs: false,
    recordDriverReports: false,
    settings: {},
    ...DEMO_CREDENTIALS,
    ...options,
  };
  if (!LOOPBACK.has(o.host))
    throw new Error(`the stand-in listens on loopback only, not on ${o.host}`);
  // A logger given in the options is used even when quiet is true.
  const logger = o.logger ?? (o.quiet ? () => {} : (line) => console.log(line));

  const fixtures = new Fixtures(o.fixturesDir);
  const log = new RequestLog();
  const users = new Users(fixtures, o.passwords);
  const legs = new Legs(fixtures);
  const answers = new Answers(fixtures, legs);
  const ws = new WsHub(log, logger);
  const serveStatic = o.appDir ? createStatic(o.appDir) : null;

  // The peers of the app on their own loopback ports, each with CORS, the request log and switches.
  const sideServers = [
    {
      name: 'log-index',
      port: o.logPort,
      // A function and not a finished server, because the switches need the names from this list
      // first. The servers are created further down, once the switches exist.
      create: (switches) =>
        createLogIndexServer({
          user: o.logIndexUser,
          password: o.logIndexPassword,
          log,
          switches,
          logger,
        }),
    },
    {
      name: 'position-report',
      port: o.positionPort,
      create: (switches) =>
        createPositionServer({
          user: o.positionReportUser,
          password: o.positionReportPassword,
          log,
          switches,
          logger,
          // A driver's phone reports reach the trip history of their open legs.
          onReport: (report) => {
            // Without recordDriverReports a report stays in the position server's own list. With
            // it, a phone number that belongs to no driver gives null and is passed over.
            if (!o.recordDriverReports) return;
            const driverId = users.driverIdOfPhone(report.id);
            if (driverId !== null && report.lat !== null && report.lon !== null) {
              legs.recordDriverPosition(driverId, report.lat, report.lon);
            }
          },
        }),
    },
  ];
  const switches = new Switches(['rest', ...sideServers.map((s) => s.name)]);

  // Filled in as the servers start listening. The URL helpers below read it at call time, so they
  // must not be used for addresses before that.
  const state = { port: 0, side: {} };
  const hostFor = (req) => {
    // The browser's host name is kept only if it is a loopback name with the main port. A page
    // opened at localhost:8080 then gets localhost addresses and stays on one origin, although the
    // server listens on 127.0.0.1. Any other Host header, or no request at all, falls back to the
    // configured host.
    const m = /^(localhost|127\.0\.0\.1|\[::1\]):(\d+)$/.exec(req?.headers.host ?? '');
    return m && Number(m[2]) === state.port ? m[1] : urlHost(o.host);
  };
  const sideUrl = (name, req) =>
    state.side[name] ? `http://${hostFor(req)}:${state.side[name]}` : null;
  // A base given in the options names another position-report server than the stand-in's own.
  const positionReportUrl = (req) =>
    o.positionReportUrl ?? sideUrl('position-report', req) ?? `http://${hostFor(req)}:5055`;

  /** The app's settings for a request (host names follow the one the browser used). */
  function settingsFor(req) {
    // Files, REST and map tiles share the main origin. o.settings is spread last, so it can
    // replace any entry.
    const origin = `http://${hostFor(req)}:${state.port}`;
    return {
      restBase: origin,
      filePreviewBase: origin,
      positionReportBase: positionReportUrl(req),
      positionReportUser: o.positionReportUser,
      positionReportPassword: o.positionReportPassword,
      logIndexBase: sideUrl('log-index', req),
      logIndexUser: o.logIndexUser,
      logIndexPassword: o.logIndexPassword,
      webMapSearchHost: o.mapSearchHost,
      mapTileAddress: `${origin}/tiles/{z}/{x}/{y}.png`,
      ...o.settings,
    };
  }

  const sides = sideServers.map((s) => ({ ...s, server: s.create(switches) }));
  // Restores the data but leaves the request log and the switches alone; those have their own
  // clear calls. A side server without resetDocuments is skipped.
  const reset = () => {
    users.reset();
    legs.reset();
    for (const s of sides) s.server.resetDocuments?.();
  };
  const control = createControl({ log, switches, ws, legs, users, reset });
  const ctx = {
    fixtures,
    users,
    legs,
    answers,
    log,
    switches,
    ws,
    control,
    logger,
    settingsFor,
    serveStatic,
    pushOnLegUpdate: o.pushOnLegUpdate,
    driveLegs: o.driveLegs,
    // The page shown in place of the app when no app folder is served.
    homePage: (req) =>
      `<!doctype html><meta charset="utf-8"><title>Stand-in back office</title>` +
      `<h1>Stand-in back office</h1><p>The app is not served here: start with <code>--app dist</code>.</p>` +
      `<p><a href="/settings.json">settings.json</a> · <a href="/__backoffice/users">demo users</a> · ` +
      `websocket <code>${escapeHtml(`ws://${hostFor(req)}:${state.port}${WS_PATH}`)}</code></p>`,
  };
  const rest = createRestServer(ctx);

  try {
    // The main server has to be bound first, because "next" counts from the port it really got.
    state.port = await listen(rest, o.host, o.port, o.strictPort);
    // "next": the port after the one before (log index: main + 1; position reports: log + 1).
    let previous = state.port;
    // One after the other and not in parallel, since each port depends on the one before. With
    // main on 8080 and 8081 taken, the log index moves to 8082 and the position server asks for
    // 8083.
    for (const s of sides) {
      const wanted = s.port === 'next' ? previous + 1 : (s.port ?? 0);
      state.side[s.name] = await listen(s.server, o.host, wanted, false);
      previous = state.side[s.name];
    }
  } catch (error) {
    // Servers that are already listening would keep their ports and the process alive, so all of
    // them are closed before the caller sees the error.
    ws.close();
    await Promise.all([rest, ...sides.map((s) => s.server)].map(closeServer));
    throw error;
  }

  // Uses the configured host, as there is no request here whose host name could be followed.
  const base = `http://${urlHost(o.host)}:${state.port}`;
  return {
    url: base,
    host: o.host,
    port: state.port,
    logIndexUrl: `http://${urlHost(o.host)}:${state.side['log-index']}`,
    positionReportUrl: positionReportUrl(null),
    // A deep copy, so a test can neither change the server's list nor see later reports appear in
    // its result.
    positionReports: () =>
      structuredClone(sides.find((s) => s.name === 'position-report').server.positions),
    wsUrl: `ws://${urlHost(o.host)}:${state.port}${WS_PATH}`,
    settings: settingsFor(null),
    users: users.list(),
    requests: (filter) => log.list(filter),
    clearRequests: () => log.clear(),
    addSwitch: (spec) => {
      // validate returns a text describing the problem, or something falsy when the switch can be
      // added.
      const problem = switches.validate(spec);
      if (problem) throw new Error(problem);
      return switches.add(spec);
    },
    clearSwitches: () => switches.clear(),
    pushWs: (message, { binary = false } = {}) => ws.push(message, binary),
    dropWs: (opts) => ws.drop(opts),
    wsClients: () => ws.clients,
    reset,
    // Websockets go first: the main server's close would otherwise wait for the connections that
    // were upgraded on it.
    close: async () => {
      ws.close();
      await Promise.all([rest, ...sides.map((s) => s.server)].map(closeServer));
    },
  };
}
