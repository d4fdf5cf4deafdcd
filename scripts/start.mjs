// Starts the sandbox platform server and the vite dev server together.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const port = process.env.PORT ?? '5173';
const env = { ...process.env, SANDBOX_PORT: sandboxPort, PORT: port };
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
