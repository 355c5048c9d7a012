import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';

const types: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.pem': 'application/x-pem-file',
  '.webp': 'image/webp',
};

/**
 * The app reads its translation tables, images and animations at "/assets/...".
 * Serve the repository's assets folder at that path in development and copy it into the build.
 */
export function appAssets(root: string): Plugin {
  const dir = resolve(root, 'assets');
  let outDir = resolve(root, 'dist');
  let building = false;
  return {
    name: 'app-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build' && !process.env.VITEST;
    },
    configureServer(server) {
      server.middlewares.use('/assets', (req, res, next) => {
        const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
        const file = join(dir, path);
        if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    closeBundle() {
      if (building && existsSync(dir)) cpSync(dir, join(outDir, 'assets'), { recursive: true });
    },
  };
}
