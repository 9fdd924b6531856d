import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

export interface BuildServer {
  origin: string;
  /** Answers these paths with these bodies from now on, as a newly deployed build would. */
  deploy(files: Record<string, string>): void;
  close(): Promise<void>;
}

/** Serves a build folder on a port of its own, so that a test can put a new build in its place. */
export async function serveBuild(folder: string): Promise<BuildServer> {
  const deployed = new Map<string, string>();
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const file = path === '/' ? '/index.html' : path;
    const answer = deployed.has(file)
      ? Promise.resolve(Buffer.from(deployed.get(file)!))
      : readFile(join(folder, normalize(file)));
    answer.then(
      (body) => {
        response.writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-cache',
        });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    deploy: (files) => Object.entries(files).forEach(([path, body]) => deployed.set(path, body)),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
