import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { Bloc } from './bloc';

type AnyBloc = Bloc<any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

export interface BlocProviderSpec<B extends AnyBloc = AnyBloc> {
  type: BlocClass<B>;
  create: () => B;
}

/** One lazy slot: the bloc is made on first look-up and kept for the life of the provider. */
class Slot {
  private instance: AnyBloc | undefined;
  constructor(readonly spec: BlocProviderSpec) {}
  get created(): boolean {
    return this.instance !== undefined;
  }
  get(): AnyBloc {
    if (!this.instance) this.instance = this.spec.create();
    return this.instance;
  }
  /** Closes the bloc made so far; the next look-up makes a fresh one. */
  reset(): void {
    this.instance?.close();
    this.instance = undefined;
  }
}

type Scope = { slots: Map<BlocClass<AnyBloc>, Slot>; parent: Scope | null };

const ScopeContext = createContext<Scope | null>(null);

/**
 * Lets code outside the tree start the blocs of one provider afresh (say, when the person changes):
 * each created bloc is closed, so a late reply to it wakes nothing, and the next look-up makes a new one.
 */
export class ProvidedBlocs {
  private scope: Scope | undefined;
  /** Called by the provider it is given to. */
  attach(scope: Scope): void {
    this.scope = scope;
  }
  reset(keep: readonly BlocClass<AnyBloc>[] = []): void {
    for (const [type, slot] of this.scope?.slots ?? []) if (!keep.includes(type)) slot.reset();
  }
}

export function blocProvider<B extends AnyBloc>(type: BlocClass<B>, create: () => B): BlocProviderSpec<B> {
  return { type, create };
}

export function MultiBlocProvider(props: {
  providers: BlocProviderSpec[];
  children?: React.ReactNode;
  /** Whether the provider closes the blocs it created when it unmounts. */
  closeOnUnmount?: boolean;
  handle?: ProvidedBlocs;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => {
    const slots = new Map<BlocClass<AnyBloc>, Slot>();
    for (const p of props.providers) slots.set(p.type, new Slot(p));
    const made = { slots, parent };
    props.handle?.attach(made);
    return made;
  });
  const closeOnUnmount = props.closeOnUnmount ?? false;
  useEffect(() => {
    return () => {
      if (!closeOnUnmount) return;
      for (const s of scope.slots.values()) if (s.created) s.get().close();
    };
  }, [closeOnUnmount, scope]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

export function BlocProvider<B extends AnyBloc>(props: {
  type: BlocClass<B>;
  create: () => B;
  children?: React.ReactNode;
  closeOnUnmount?: boolean;
}) {
  return (
    <MultiBlocProvider
      providers={[{ type: props.type, create: props.create }]}
      closeOnUnmount={props.closeOnUnmount}
    >
      {props.children}
    </MultiBlocProvider>
  );
}

function lookup<B extends AnyBloc>(scope: Scope | null, type: BlocClass<B>): B | undefined {
  for (let s = scope; s; s = s.parent) {
    const slot = s.slots.get(type);
    if (slot) return slot.get() as B;
  }
  return undefined;
}

/** Looks up the nearest provided bloc of this class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const scope = useContext(ScopeContext);
  const bloc = lookup(scope, type);
  if (!bloc) throw new Error(`No provider of ${type.name} above this component`);
  return bloc;
}

/** Like useBloc, but undefined when no provider is above. */
export function useMaybeBloc<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
  return lookup(useContext(ScopeContext), type);
}

export function useBlocState<S>(bloc: Bloc<S>): S {
  return useBlocStateWhile(bloc, true) as S;
}

/** The bloc's state while `follow` holds; otherwise nothing, and its changes cause no render. */
export function useBlocStateWhile<S>(bloc: Bloc<S>, follow: boolean): S | undefined {
  // One subscription per bloc, not one per render: a new function here made React unsubscribe and
  // subscribe again on every render of every component that reads a bloc.
  const subscribe = useCallback(
    (cb: () => void) => (follow ? bloc.subscribe(cb) : () => undefined),
    [bloc, follow],
  );
  const read = useCallback(() => (follow ? bloc.state : undefined), [bloc, follow]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Called once per emit after mount, never for the state the bloc held before. */
export function useBlocListener<S>(bloc: Bloc<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useLayoutEffect(() => {
    ref.current = listener;
  });
  useEffect(() => bloc.subscribe((s) => ref.current(s)), [bloc]);
}

/** A screen's own bloc: made once, closed when the screen unmounts. */
export function useLocalBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => {
    return () => bloc.close();
  }, [bloc]);
  return bloc;
}

export function BlocBuilder<S>(props: {
  bloc: Bloc<S>;
  builder: (state: S) => React.ReactNode;
  buildWhen?: (prev: S, next: S) => boolean;
}) {
  const { bloc, buildWhen } = props;
  const [shown, setShown] = useState(() => ({ state: bloc.state }));
  const when = useRef(buildWhen);
  useLayoutEffect(() => {
    when.current = buildWhen;
  });
  useEffect(
    () =>
      bloc.subscribe((s) =>
        setShown((prev) => (!when.current || when.current(prev.state, s) ? { state: s } : prev)),
      ),
    [bloc],
  );
  return <>{props.builder(shown.state)}</>;
}

export function BlocListener<S>(props: {
  bloc: Bloc<S>;
  listener: (state: S) => void;
  listenWhen?: (state: S) => boolean;
  children?: React.ReactNode;
}) {
  useBlocListener(props.bloc, (s) => {
    if (!props.listenWhen || props.listenWhen(s)) props.listener(s);
  });
  return <>{props.children}</>;
}
