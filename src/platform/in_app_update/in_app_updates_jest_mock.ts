// The store's update service has no engine under jest: no update is offered unless a test says so.
export const AppUpdateType = { FLEXIBLE: 0, IMMEDIATE: 1 };
export const checkForUpdate = jest.fn(async () => ({ updateAvailable: false, storeVersion: '' }));
export const startUpdate = jest.fn(async (_isImmediate?: boolean) => false);
export const checkAndStartUpdate = jest.fn(async (_isImmediate?: boolean) => false);
export const addUpdateListener = jest.fn(() => () => {});
