// Starts the sandbox platform server and the vite dev server together.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const port = process.env.PORT ?? '5173';
// A tenant other than "default" is reached at http://<tenant>.localhost:<port>/ (browsers send *.localhost to
// loopback); 127.0.0.1 and localhost stay "default". KV_WEB_DOMAIN set by hand wins.
const webDomain = process.env.KV_WEB_DOMAIN ?? `.localhost:${port}`;
const env = { ...process.env, SANDBOX_PORT: sandboxPort, PORT: port, KV_WEB_DOMAIN: webDomain };

/** Resolves when nothing listens on the port; names the port and the way out when something does. */
function checkPortFree(portNumber, what, variable) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        console.error(
          `Port ${portNumber} (${what}) is already in use. Stop the program that holds it, or choose another` +
            ` port: ${variable}=${Number(portNumber) + 1} npm start`,
        );
      } else {
        console.error(`Port ${portNumber} (${what}) cannot be opened: ${error.message}`);
      }
      process.exit(1);
    });
    probe.listen(Number(portNumber), '127.0.0.1', () => probe.close(() => done()));
  });
}

await checkPortFree(port, "the app's dev server", 'PORT');
await checkPortFree(sandboxPort, 'the sandbox platform server', 'SANDBOX_PORT');
// The sandbox's OTP logins accept this one code (sandbox/loginDemo.ts reads the same file).
const { demoOtp } = JSON.parse(readFileSync(resolve(root, 'sandbox/fixtures/login.json'), 'utf8'));

const children = [
  spawn(bin('tsx'), ['sandbox/main.ts', '--port', sandboxPort], { cwd: root, env, stdio: 'inherit' }),
  spawn(bin('vite'), ['--clearScreen', 'false'], { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] }),
];

children[1].stdout.on('data', (chunk) => {
  const text = String(chunk);
  if (/ready in/i.test(text)) {
    console.log(`\n  Korvessa borrower client: open http://127.0.0.1:${port}/`);
    console.log(
      `  Another tenant: http://<tenant>.localhost:${port}/ (e.g. http://milvane.localhost:${port}/)`,
    );
    console.log(`  Sandbox platform server: http://127.0.0.1:${sandboxPort}/ (see sandbox/README.md)`);
    console.log(`  Demo OTP: ${demoOtp}\n`);
  } else if (!/Local:|Network:|press h/i.test(text)) {
    process.stdout.write(text);
  }
});

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) {
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
