// One command for a newcomer: the stand-in REST service plus the app for the browser (and Expo Go).
import { spawn } from 'node:child_process';

import { startFakeApi } from '../fake_api/server';

/**
 * The service starts first because its URL goes into Expo's environment. An
 * EXPO_PUBLIC_API_BASE_URL that is already set wins, though the service still runs.
 */
async function run() {
  const port = Number(process.env.FAKE_API_PORT ?? 8787);
  const api = await startFakeApi(port);
  const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? api.url;
  console.log(`\nStand-in REST service: ${api.url}`);
  console.log('Demo sign-in: ID "demo@kestrava.test", password "kestrava123"');
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const webPort = (portArg >= 0 ? args[portArg + 1] : undefined) ?? '8081';
  console.log(
    `The app opens at http://localhost:${webPort} (press "w" in the Expo prompt if it does not).\n`,
  );
  const child = spawn('npx', ['expo', 'start', '--web', ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiUrl },
  });
  // The service lives in this process, so it is closed once Expo ends. Expo's exit code is passed
  // on, and an end by signal, where the code is null, counts as 0.
  child.on('exit', async (code) => {
    await api.close();
    process.exit(code ?? 0);
  });
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
