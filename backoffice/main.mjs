#!/usr/bin/env node
// Command line of the stand-in back office: `npm run backoffice -- --app dist`.
import { parseArgs } from 'node:util';
import { DEMO_CREDENTIALS, startBackoffice } from './server.mjs';

/**
 * The defaults named in this text are typed by hand. The values in force come from parseArgs, the
 * pick() calls and 'next' below, so a changed default has to be edited here as well.
 */
const HELP = `Stand-in back office (loopback only)

  --host HOST          127.0.0.1 (or localhost, ::1)           env BACKOFFICE_HOST
  --port N             8080; a taken port moves to the next one env BACKOFFICE_PORT
  --strictPort         fail when the port is taken
  --app DIR            serve the built app from DIR (index.html for "/")
  --quiet              no request lines on stdout
  --logPort N          log index port (default: the port after the main one)
  --logUser U          log index user                          env BACKOFFICE_LOG_USER
  --logPassword P      log index password                      env BACKOFFICE_LOG_PASSWORD
  --positionPort N     position-report port (default: the port after the log index)
  --positionUser U     position-report user (for the settings) env BACKOFFICE_POSITION_USER
  --positionPassword P position-report password                env BACKOFFICE_POSITION_PASSWORD
  --positionUrl URL    another position-report server for the settings  env BACKOFFICE_POSITION_URL
  --mapSearchHost H    web map search host in the settings     env BACKOFFICE_MAP_SEARCH_HOST
  --drive              trucks of legs in progress move a little on every track poll, and the
                       positions a driver's phone reports reach the trip history of their open legs

Passwords given on the command line show in the process list; prefer the environment.`;

/**
 * parseArgs is strict by default: an unknown flag or a stray positional argument throws here,
 * before the try block further down. Ports arrive as strings and are converted below.
 */
const { values } = parseArgs({
  options: {
    host: { type: 'string' },
    port: { type: 'string' },
    strictPort: { type: 'boolean', default: false },
    app: { type: 'string' },
    quiet: { type: 'boolean', default: false },
    logPort: { type: 'string' },
    logUser: { type: 'string' },
    logPassword: { type: 'string' },
    positionPort: { type: 'string' },
    positionUser: { type: 'string' },
    positionPassword: { type: 'string' },
    positionUrl: { type: 'string' },
    mapSearchHost: { type: 'string' },
    drive: { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});
// Handled before the port check, so --help works even beside a bad port value.
if (values.help) {
  console.log(HELP);
  process.exit(0);
}

const env = process.env;
/**
 * The flag wins over the environment, which wins over the fallback: --port 9000 with
 * BACKOFFICE_PORT=9100 gives 9000. Because of ??, an empty string counts as given and does not
 * fall through.
 */
const pick = (flag, name, fallback) => flag ?? env[name] ?? fallback;
const port = Number(pick(values.port, 'BACKOFFICE_PORT', '8080'));
/**
 * 'next' stays a word here because the main port may still move. startBackoffice resolves it after
 * binding: with 8080 taken and 8081 free, the main server gets 8081 and the log index then asks
 * for 8082.
 */
const logPort = values.logPort === undefined ? 'next' : Number(values.logPort);
const positionPort = values.positionPort === undefined ? 'next' : Number(values.positionPort);
// Number('80a') is NaN and Number('80.5') is no integer, so both are turned away. Port 0 passes
// and lets the system choose a free port.
if (
  !Number.isInteger(port) ||
  port < 0 ||
  port > 65535 ||
  (logPort !== 'next' && !Number.isInteger(logPort)) ||
  (positionPort !== 'next' && !Number.isInteger(positionPort))
) {
  console.error('--port, --logPort and --positionPort take a port number');
  // Exit code 2 marks wrong usage; a failed start further down ends with 1.
  process.exit(2);
}
/**
 * The keys equal the option names of startBackoffice and the keys of DEMO_CREDENTIALS. The spread
 * into the call and the comparison in shown() both depend on that.
 */
const credentials = {
  logIndexUser: pick(values.logUser, 'BACKOFFICE_LOG_USER', DEMO_CREDENTIALS.logIndexUser),
  logIndexPassword: pick(
    values.logPassword,
    'BACKOFFICE_LOG_PASSWORD',
    DEMO_CREDENTIALS.logIndexPassword,
  ),
  positionReportUser: pick(
    values.positionUser,
    'BACKOFFICE_POSITION_USER',
    DEMO_CREDENTIALS.positionReportUser,
  ),
  positionReportPassword: pick(
    values.positionPassword,
    'BACKOFFICE_POSITION_PASSWORD',
    DEMO_CREDENTIALS.positionReportPassword,
  ),
};

/**
 * Declared outside the try block because the banner and stop() use it after the start.
 */
let bo;
try {
  // strictPort binds only the main port; the two side servers move on to another port when theirs
  // is taken. --drive turns on two separate options: moving trucks, and recording the reports of
  // drivers' phones.
  bo = await startBackoffice({
    host: pick(values.host, 'BACKOFFICE_HOST', '127.0.0.1'),
    port,
    strictPort: values.strictPort,
    appDir: values.app ?? null,
    quiet: values.quiet,
    logPort,
    positionPort,
    positionReportUrl: pick(values.positionUrl, 'BACKOFFICE_POSITION_URL', null),
    mapSearchHost: pick(values.mapSearchHost, 'BACKOFFICE_MAP_SEARCH_HOST', 'www.google.com'),
    driveLegs: values.drive,
    recordDriverReports: values.drive,
    ...credentials,
  });
} catch (error) {
  console.error(`stand-in back office did not start: ${error.message}`);
  process.exit(1);
}

// A secret is shown only while it is the stand-in's public demo value.
const shown = (key) =>
  credentials[key] === DEMO_CREDENTIALS[key] ? credentials[key] : '(set by flag or environment)';
/**
 * Addresses are read from bo and not from the flags, since a taken port may have moved. User names
 * are printed as they are; only the two passwords go through shown().
 */
const lines = [
  // The address to open comes first: it is what a newcomer looks for.
  ...(values.app
    ? [
        `Open ${bo.url}/ in a browser. A phone-sized window (or a phone) shows the app best;`,
        "the driver's screens ask for location access (allow it to see the position reports).",
        '',
      ]
    : []),
  'Stand-in back office',
  `  app, REST, file preview, websocket  ${bo.url}${values.app ? `  (app from ${values.app})` : '  (no --app: the app is not served)'}`,
  `  settings                           ${bo.url}/settings.json`,
  `  websocket                          ${bo.wsUrl}`,
  `  log index                          ${bo.logIndexUrl}  user ${credentials.logIndexUser}, password ${shown('logIndexPassword')}`,
  `  position reports                   ${bo.positionReportUrl}  user ${credentials.positionReportUser}, password ${shown('positionReportPassword')}`,
  `  test hooks                         ${bo.url}/__backoffice/requests, /switch, /ws/push, /ws/drop, /users, /reset`,
  `  fresh demo data                    curl -X POST ${bo.url}/__backoffice/reset`,
  'Demo users (user name, password, what they show):',
  ...bo.users.map(
    (u) =>
      `  ${u.username.padEnd(11)} ${u.password.padEnd(14)} ${u.about} - ${u.fullname ?? ''} (${u.role ?? '-'})`,
  ),
];
// Printed with --quiet as well, which silences the request lines only.
console.log(lines.join('\n'));

/**
 * Waits until the servers have closed, then exits explicitly so that no leftover timer or handle
 * keeps the process running.
 */
async function stop() {
  await bo.close();
  process.exit(0);
}
// A listener replaces Node's default of ending on the signal, so stop() has to exit by itself.
// Until the start is complete the default still applies.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
