/*
 * Starts the fake API on FAKE_API_PORT, or 8787 when unset.
 */
import { startFakeApi } from './server';

const port = Number(process.env.FAKE_API_PORT ?? 8787);
startFakeApi(port).then((api) => {
  console.log(`Stand-in REST service on ${api.url}`);
});
