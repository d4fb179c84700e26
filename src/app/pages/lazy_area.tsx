import React from 'react';

/**
 * The pages of one feature area, loaded as one chunk the first time any of them renders.
 * `area.SomePage` is a lazy component with the page's own props; render it under a Suspense.
 * A failed load is forgotten, so the next render of a page of the area tries again.
 */
export function lazyArea<M extends object>(load: () => Promise<M>): Readonly<M> {
  let pending: Promise<M> | undefined;
  const components = new Map<string, React.ComponentType>();

  const loadOnce = () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      components.clear();
      throw e;
    }));

  const componentOf = (name: string): React.ComponentType => {
    let component = components.get(name);
    if (!component) {
      component = React.lazy(async () => {
        const found = (await loadOnce())[name as keyof M] as React.ComponentType | undefined;
        if (typeof found !== 'function' && typeof found !== 'object')
          throw new Error(`The page ${name} is missing from its area`);
        return { default: found };
      });
      components.set(name, component);
    }
    return component;
  };

  return new Proxy({} as Readonly<M>, {
    get: (_target, key) => (typeof key === 'string' ? componentOf(key) : undefined),
  });
}
