// Android's picker dialogs have no engine under jest: each native picker answers "dismissed" unless a
// test tells it otherwise, so the library's own code between our options and the dialog still runs.
export const nativePicker = () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 })),
    dismiss: jest.fn(async () => true),
  },
});
