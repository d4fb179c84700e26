// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config') as {
  serializer: { getRunModuleStatement: (id: number, prefix: string) => string };
};

/** Runs the bundle's closing statements for these entries, with or without a browser document. */
function runEntries(ids: number[], inBrowser: boolean): { ran: number[] } {
  const ran: number[] = [];
  const source = ids.map((id) => config.serializer.getRunModuleStatement(id, '')).join('\n');
  // Passing `document` as a parameter shadows any global one, so the statement's `typeof document`
  // check sees exactly what the test chose.
  new Function('__r', 'document', source)((id: number) => ran.push(id), inBrowser ? {} : undefined);
  return { ran };
}

describe('the bundle entry', () => {
  it('runs at once where there is no document (the phone)', () => {
    expect(runEntries([285, 0], false).ran).toEqual([285, 0]);
  });

  it('runs just after the bundle script in the browser, in its order', async () => {
    const { ran } = runEntries([285, 0], true);
    // `ran` is the live array, still empty because the entries wait in microtasks. Those were
    // queued before the await below, so one turn is enough to run both.
    expect(ran).toEqual([]);
    await Promise.resolve();
    expect(ran).toEqual([285, 0]);
  });
});
