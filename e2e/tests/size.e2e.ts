/*
 * Adds up the gzip sizes of the chunks that index.html loads at start-up and fails when the sum
 * passes the budget; it works on the built folder and opens no page.
 */
import { join } from 'node:path';

import { chunkSizes, STARTUP_BUDGET_KB } from '../../scripts/size';
import { assert, ROOT, type E2ETest } from '../harness';

const tests: E2ETest[] = [
  {
    name: 'the chunks index.html loads at start-up stay within their gzip budget',
    async run() {
      const chunks = chunkSizes(join(ROOT, process.env.E2E_OUT ?? 'dist-e2e'));
      const startup = chunks.filter((c) => c.startup);
      // An empty list would add up to 0 KB and pass the budget.
      assert(startup.length > 0, 'index.html loads no chunk');
      const kb = startup.reduce((s, c) => s + c.gzip, 0) / 1024;
      console.log(`    start-up chunks: ${kb.toFixed(1)} KB gzip (budget ${STARTUP_BUDGET_KB} KB)`);
      assert(kb <= STARTUP_BUDGET_KB, `start-up chunks are ${kb.toFixed(1)} KB gzip`);
    },
  },
];

export default tests;
