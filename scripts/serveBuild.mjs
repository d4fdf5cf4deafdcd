// The sandbox serving a built app on a free port, for the bench scripts.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** A sandbox serving `dir`; resolves to its address and a stop function once it listens. */
export function serveBuild(dir) {
  return new Promise((done, fail) => {
    const child = spawn(
      resolve(root, 'node_modules/.bin/tsx'),
      ['sandbox/main.ts', '--port', '0', '--static', dir],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`The sandbox for ${dir} stopped (exit ${code})`)));
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += String(chunk);
      const port = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(text)?.[1];
      if (port) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        child.removeAllListeners('exit');
        done({ url: `http://127.0.0.1:${port}/`, stop: () => child.kill('SIGTERM') });
      }
    });
  });
}
