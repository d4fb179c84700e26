import { act, type ReactNode } from 'react';

// Rendered by react-native-web into a real DOM, as in the browser build.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project carries no type package for react-dom: the two calls used are typed here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

/** A fresh DOM root per test of the calling file: `host()` is its element, `render` draws into it. */
export function webRoot(): { host: () => HTMLDivElement; render: (node: ReactNode) => void } {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return { host: () => host, render: (node) => act(() => root.render(node)) };
}
