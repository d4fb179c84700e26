// Runs `npm start` as a newcomer would, opens the app once so the web bundle is built, stops it and
// fails when the working tree differs from before (Expo's set-up must not rewrite tracked files).
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const READY_MS = 180_000;

const treeState = () => execFileSync('git', ['status', '--porcelain'], { cwd: ROOT, encoding: 'utf8' });

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

async function main(): Promise<number> {
  const before = treeState();
  const port = await freePort();
  const child = spawn('npm', ['start', '--', '--port', String(port)], {
    cwd: ROOT,
    // Non-interactive Expo; the stand-in on a free port so a running one is left alone.
    env: { ...process.env, CI: '1', FAKE_API_PORT: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const ready = new Promise<void>((resolve, reject) => {
    const onData = (d: Buffer) => {
      output += d.toString();
      if (output.includes(`Waiting on http://localhost:${port}`)) resolve();
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`npm start ended early (${code})`)));
    setTimeout(() => reject(new Error('npm start did not come up')), READY_MS).unref();
  });
  let failure: string | undefined;
  try {
    await ready;
    // The page and its bundle, as a browser asks for them.
    const page = await fetch(`http://localhost:${port}/`);
    const html = await page.text();
    const script = /<script src="([^"]+)"/.exec(html)?.[1];
    if (!page.ok || !script) throw new Error(`the start page did not load (${page.status})`);
    const bundle = await fetch(new URL(script, `http://localhost:${port}/`));
    await bundle.arrayBuffer();
    if (!bundle.ok) throw new Error(`the web bundle did not build (${bundle.status})`);
  } catch (e) {
    failure = e instanceof Error ? e.message : String(e);
  } finally {
    const exited = new Promise((r) => child.once('exit', r));
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGINT');
    const killer = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 10_000);
    await exited;
    clearTimeout(killer);
  }
  for (const notice of ['Using src/app as the root directory for Expo Router', 'tsconfig.json'])
    if (output.includes(notice)) failure ??= `npm start printed "${notice}"`;
  const after = treeState();
  if (after !== before) failure ??= `npm start changed the working tree:\n${after}`;
  if (failure) {
    console.log(output.split('\n').slice(-30).join('\n'));
    console.log(`start check: ${failure}`);
    return 1;
  }
  console.log('start check: npm start came up, built the web bundle and left the tree as it was');
  return 0;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
