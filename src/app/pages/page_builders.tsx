import React from 'react';

import type { RouteArgs } from '../routes/route_args';

/** What a page builder gets from a matched route. */
export type RouteData = {
  name: string;
  args?: RouteArgs;
  pathParams: Readonly<Record<string, string>>;
  /** The page comes from an address (the one the app was opened at, or the browser's history). */
  typed?: boolean;
};

export type PageBuilder = (data: RouteData) => React.ReactElement;

/** A route reached without what its page needs (only possible by typing an address). */
export class PageBuildError extends Error {}

/** A page without a record. */
export function page(render: () => React.ReactElement): PageBuilder {
  return () => render();
}

type ArgsClass<A extends RouteArgs> = abstract new (...a: never[]) => A;

/** The record's type name; read from the prototype because the web build minifies class names. */
function recordName(type: ArgsClass<RouteArgs>): string {
  return (type.prototype as unknown as { typeName: string }).typeName;
}

/**
 * A page built from its record. Without one, `fallback` may supply it; otherwise the route
 * cannot be built and the router shows its error page.
 */
export function argsPage<A extends RouteArgs>(
  type: ArgsClass<A>,
  render: (args: A, data: RouteData) => React.ReactElement,
  fallback?: (data: RouteData) => A,
): PageBuilder {
  return (data) => {
    if (data.args instanceof type) return render(data.args, data);
    if (data.args === undefined && fallback) return render(fallback(data), data);
    throw new PageBuildError(`${data.name} needs its record ${recordName(type)}`);
  };
}

/** The path parameter "id" as a record id (a whole number from 1 up, written plainly), else a build error. */
export function intPathParam(data: RouteData, name = 'id'): number {
  const raw = data.pathParams[name];
  if (raw === undefined || !/^[1-9]\d*$/.test(raw) || !Number.isSafeInteger(Number(raw)))
    throw new PageBuildError(`The path parameter "${name}" must be an integer from 1 up`);
  return Number(raw);
}

/** A page whose record may come from the path parameter "id" instead. */
export function idPage<A extends RouteArgs>(
  type: new (p: { id: number }) => A,
  render: (args: A, data: RouteData) => React.ReactElement,
): PageBuilder {
  return argsPage(type, render, (data) => new type({ id: intPathParam(data) }));
}

export type BuiltPage = { element: React.ReactElement } | { error: string };

export function buildPage(builder: PageBuilder | undefined, data: RouteData): BuiltPage {
  if (!builder) return { error: `No page for ${data.name}` };
  try {
    return { element: builder(data) };
  } catch (e) {
    if (e instanceof PageBuildError) return { error: e.message };
    throw e;
  }
}
