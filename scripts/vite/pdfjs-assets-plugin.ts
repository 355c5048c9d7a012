import { copyFileSync, cpSync, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folders of pdfjs-dist that the viewer reads at run time. */
export const PDFJS_FOLDERS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'] as const;
/** The viewer's worker, a file of its own beside the folders. */
export const PDFJS_WORKER = 'pdf.worker.min.mjs';

const types: Record<string, string> = {
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.icc': 'application/vnd.iccprofile',
};

/**
 * The PDF viewer's worker, character maps, standard fonts, decoders and colour profile are local
 * files of the app (the phone may reach no other server). They live at "pdfjs/<version>/", the
 * version of pdfjs-dist keeping a cached old copy from meeting a newer viewer: served from
 * node_modules in development, copied into the build.
 */
export function pdfjsAssets(root: string): Plugin {
  const source = resolve(root, 'node_modules', 'pdfjs-dist');
  const { version } = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8')) as {
    version: string;
  };
  const fileOf = (relative: string): string | null => {
    const parts = relative.split('/').filter(Boolean);
    if (parts.length === 1 && parts[0] === PDFJS_WORKER) return join(source, 'build', PDFJS_WORKER);
    if (!PDFJS_FOLDERS.some((name) => name === parts[0])) return null;
    const file = join(source, ...parts);
    return file.startsWith(source + '/') ? file : null;
  };
  let outDir = resolve(root, 'dist');
  let building = false;
  return {
    name: 'pdfjs-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build' && !process.env.VITEST;
    },
    configureServer(server) {
      server.middlewares.use(`/pdfjs/${version}`, (req, res, next) => {
        const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
        const file = fileOf(path);
        if (!file || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    closeBundle() {
      if (!building) return;
      const target = join(outDir, 'pdfjs', version);
      mkdirSync(target, { recursive: true });
      copyFileSync(join(source, 'build', PDFJS_WORKER), join(target, PDFJS_WORKER));
      for (const folder of PDFJS_FOLDERS) {
        cpSync(join(source, folder), join(target, folder), { recursive: true });
      }
    },
  };
}
