import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folders of pdfjs-dist that the viewer reads at run time, served at "/pdfjs/<folder>/". */
export const PDFJS_FOLDERS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'] as const;

const types: Record<string, string> = {
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.js': 'text/javascript',
  '.icc': 'application/vnd.iccprofile',
};

/**
 * The PDF viewer's character maps, standard fonts, decoders and colour profile are local files
 * of the app (the phone may see no other server): serve them from pdfjs-dist in development and
 * copy them into the build under "pdfjs/".
 */
export function pdfjsAssets(root: string): Plugin {
  const source = resolve(root, 'node_modules', 'pdfjs-dist');
  let outDir = resolve(root, 'dist');
  let building = false;
  return {
    name: 'pdfjs-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build' && !process.env.VITEST;
    },
    configureServer(server) {
      server.middlewares.use('/pdfjs', (req, res, next) => {
        const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
        const folder = path.split('/').filter(Boolean)[0];
        if (!PDFJS_FOLDERS.some((name) => name === folder)) return next();
        const file = join(source, path);
        if (!file.startsWith(source) || !existsSync(file) || !statSync(file).isFile())
          return next();
        res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    closeBundle() {
      if (!building) return;
      for (const folder of PDFJS_FOLDERS) {
        cpSync(join(source, folder), join(outDir, 'pdfjs', folder), { recursive: true });
      }
    },
  };
}
