// Import rules of the app, checked in `npm test` (npm run lint:deps).
// Calls run one way: page -> controller -> presenter -> use case -> repository interface
// <- data/device implementation. Tests and test kits may build concrete classes.
const TESTS = '(\\.test\\.tsx?$|/testing/)';
// The areas the shipments wing (src/app/shipments) serves.
const SHIPMENT_AREAS = 'planning|shipment-process|driver-leg|dashboard|receiving|lists';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import loops make module start-up order fragile. Left out: screens opening each ' +
        "other through the route table's import() calls, which run only when a screen opens.",
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'lazy-loops-only-through-routes',
      severity: 'error',
      comment:
        'A loop closed by an import() is left out above only where the route table closes it: a ' +
        'lazy part that imports back into its importer elsewhere is still a loop.',
      from: { path: '^src/' },
      to: { circular: true, viaNot: '^src/app/routes/' },
    },
    {
      name: 'frame-imports-nothing-of-ours',
      severity: 'error',
      comment: 'The frame is the base of every layer; it knows none of them.',
      from: { path: '^src/frame/' },
      to: { path: '^src/(domain|data|device|platform|app|theme|extensions)/' },
    },
    {
      name: 'frame-core-without-react',
      severity: 'error',
      comment: 'Only frame/react binds the frame to React.',
      from: { path: '^src/frame/', pathNot: '^src/frame/react/' },
      to: { path: '(^src/frame/react/|^node_modules/(react|react-dom)/)' },
    },
    {
      name: 'domain-only-frame-core',
      severity: 'error',
      comment: 'The domain holds no React, no wire code, no browser service.',
      from: { path: '^src/domain/' },
      to: {
        path: '(^src/(data|device|platform|app|theme|frame/react)/|^node_modules/(react|react-dom|axios|@mui)/)',
      },
    },
    {
      name: 'services-never-app',
      severity: 'error',
      comment:
        'data/, device/ and platform/ serve the app; they never reach into it, its theme or ' +
        'the React half of the frame.',
      from: { path: '^src/(data|device|platform)/' },
      to: { path: '^src/(app|theme|frame/react)/' },
    },
    {
      name: 'device-never-data',
      severity: 'error',
      comment:
        'A device repository receives what it needs as domain interfaces through its ' +
        'constructor; the registry passes them in.',
      from: { path: '^src/device/' },
      to: { path: '^src/data/' },
    },
    {
      name: 'feature-never-other-feature',
      severity: 'error',
      comment: "A screen opens another area's screen through src/app/routes, never by import.",
      from: { path: '^src/app/features/([^/]+)/' },
      to: { path: '^src/app/features/', pathNot: '^src/app/features/$1/' },
    },
    {
      name: 'widgets-never-features',
      severity: 'error',
      comment: 'Shared widgets and the shipments wing open screens through src/app/routes.',
      from: { path: '^src/app/(widgets|shipments)/' },
      to: { path: '^src/app/features/' },
    },
    {
      name: 'widgets-are-a-kit',
      severity: 'error',
      comment:
        'The widget kit knows no screen, no entity and no repository; what does belongs in ' +
        'the shipments wing (src/app/shipments).',
      from: { path: '^src/app/widgets/', pathNot: TESTS },
      to: {
        path:
          '^src/(app/(routes|shipments)/|app/repository-config\\.ts$|' +
          'domain/(entities|repositories)/|(data|device)/repositories/)',
      },
    },
    {
      name: 'shipments-wing-only-for-its-areas',
      severity: 'error',
      comment:
        'The shipments wing serves the areas that show shipments (planning, process, driver ' +
        'legs, dashboards, receiving) and the shared list pages; the route table names its ' +
        'page props. Home and profile take a few parts (next rule); nothing else, the kit and ' +
        'its tests included, builds on it.',
      from: {
        path: '^src/',
        pathNot: `(^src/app/(shipments|routes)/|^src/app/features/(${SHIPMENT_AREAS}|home|profile)/)`,
      },
      to: { path: '^src/app/shipments/' },
    },
    {
      name: 'other-areas-take-only-the-wing-frame',
      severity: 'error',
      comment:
        'Home and profile take from the wing only the page frame, the pull to refresh and the ' +
        'profile picture; the account screens take nothing of it.',
      from: { path: '^src/app/features/(home|profile)/' },
      to: {
        path: '^src/app/shipments/',
        pathNot:
          '^src/app/shipments/(child-app-bar/child-page-frame|paged-list-view/pull-to-refresh|' +
          'profile-icon/profile-icon-widget)\\.tsx$',
      },
    },
    {
      name: 'features-only-through-routes',
      severity: 'error',
      comment:
        'Outside the features, only the route table loads screens (the root page starts ' +
        'with the splash).',
      from: {
        path: '^src/',
        pathNot: `(^src/app/(features|routes)/|^src/app/main/main-page\\.tsx$|${TESTS})`,
      },
      to: { path: '^src/app/features/' },
    },
    {
      name: 'root-controller-imports-no-view',
      severity: 'error',
      comment:
        'Views read the root controller, so the controller and its helpers import no view: ' +
        'the dialogs they show are pushed through src/app/routes.',
      from: { path: '^src/app/main/[^/]+\\.ts$', pathNot: TESTS },
      to: { path: '\\.tsx$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'repositories-only-through-registry',
      severity: 'error',
      comment:
        'Pages, widgets and routes reach repositories through src/app/repository-config.ts (and ' +
        'its background-task part), never a concrete Api.../Data... class.',
      from: {
        path: '^src/app/',
        pathNot: `(^src/app/repository-config(-background-tasks)?\\.ts$|${TESTS})`,
      },
      to: { path: '^src/(data|device)/repositories/' },
    },
    {
      name: 'screens-take-named-colours',
      severity: 'error',
      comment:
        "Screens take their colours from src/theme/named-styles.ts, not from the toolkit's " +
        'colour swatches, so each colour has one name.',
      from: { path: '^src/app/' },
      to: { path: '^node_modules/@mui/material/colors' },
    },
    {
      name: 'bench-never-e2e',
      severity: 'error',
      comment:
        'The benches run apart from the browser tests; what both need lives in scripts/lib ' +
        '(app-page.mjs: the page stack, the sign-in form, the demo passwords).',
      from: { path: '^scripts/bench' },
      to: { path: '^e2e/' },
    },
    {
      name: 'backoffice-never-src',
      severity: 'error',
      comment: 'The stand-in back office is a separate program.',
      from: { path: '^backoffice/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.mjs', '.js', '.d.mts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
