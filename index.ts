// First: starts the fonts' download before the rest of the app is evaluated.
import './src/platform/fonts/preload';
import { main } from './src/main';

// Browser-test builds only: lets the tests mount single components over the running app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_PUBLIC_E2E === '1') require('./e2e/gallery/register');

main();
