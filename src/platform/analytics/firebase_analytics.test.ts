/*
 * Checks what the Firebase implementation passes to the SDK, with both SDK modules mocked so that
 * no native code is needed.
 */
import { logScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import { FirebaseAnalytics } from './firebase_analytics';

// Each mock returns a recognisable object, so the tests can tell that the instance from
// getAnalytics is the one handed on as the first argument.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ id: 'analytics' })),
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));

describe('FirebaseAnalytics', () => {
  it('reports a screen view under the route name', async () => {
    await new FirebaseAnalytics().logScreenView('SimulationDetail');
    expect(logScreenView).toHaveBeenCalledWith(
      { id: 'analytics' },
      { screen_name: 'SimulationDetail', screen_class: 'SimulationDetail' },
    );
  });

  it('switches collection on', async () => {
    await new FirebaseAnalytics().setCollectionEnabled(true);
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith({ id: 'analytics' }, true);
  });
});
