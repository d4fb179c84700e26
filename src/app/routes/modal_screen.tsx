import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ModalSelfProvider, type AppRouter, type StackParams } from './app_router_core';

/**
 * The stack screen of a dialog or a sheet. An undismissable one refuses every removal the
 * router did not start itself: the hardware back, the browser back and back gestures.
 */
export function ModalScreen({ router }: { router: AppRouter }) {
  const route = useRoute();
  const navigation = useNavigation();
  const spec = router.modalOf(route.params as StackParams);
  const self = router.modalHandleOf(route.params as StackParams);

  useEffect(() => {
    // Restored by the browser's history after it was closed: nothing to show.
    if (!spec) {
      router.popRoute(route.key);
      return;
    }
    if (spec.dismissible) return;
    const off = navigation.addListener('beforeRemove', (e) => {
      if (!router.isNavigatingItself) e.preventDefault();
    });
    // The hardware back must not fall through to the page under the dialog either.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      off();
      sub.remove();
    };
  }, [navigation, route.key, router, spec]);

  return spec && self ? <ModalSelfProvider value={self}>{spec.render(self)}</ModalSelfProvider> : null;
}
