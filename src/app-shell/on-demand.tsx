// Code that a first paint does not need, in one place for every page: a module loads once (a failed load,
// offline, is tried again on the next call), either when first wanted or earlier, on idle time after the
// first paint or on intent (pointer, touch, focus), so opening it shows no wait.
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from "react";

export type IdleOptions = { timeout?: number; fallback?: number };

/** Runs after the first paint once the page is idle (at the latest after `timeout`); returns the cancel. */
export function whenIdle(run: () => void, { timeout = 3000, fallback = 1200 }: IdleOptions = {}): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(run, { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, fallback);
  return () => window.clearTimeout(handle);
}

/** False until the page first has nothing more urgent to do. */
export function useIdle({ timeout, fallback }: IdleOptions = {}): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true), { timeout, fallback }), [timeout, fallback]);
  return idle;
}

export type Loader<T> = {
  /** Fetches the module; every call shares the first fetch until one fails. */
  load: () => Promise<T>;
  /** The module once it is in, so what needs it can draw at once. */
  loaded: () => T | null;
};

export function loader<T>(importer: () => Promise<T>): Loader<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const load = () => {
    pending ??= importer().then(
      (module) => (value = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => value };
}

/** Starts the fetch; a failure only means it is tried again when needed. */
export function preload(part: Loader<unknown>): void {
  void part.load().catch(() => undefined);
}

/** Fetches the parts once the browser is idle after the first paint; returns the cancel. */
export function preloadWhenIdle(parts: readonly Loader<unknown>[], options?: IdleOptions): () => void {
  return whenIdle(() => parts.forEach(preload), options);
}

/** Handlers for the control that opens the parts: pointing at, touching or focusing it starts the fetch. */
export function loadOnIntent(...parts: Loader<unknown>[]) {
  const start = () => parts.forEach(preload);
  return { onPointerEnter: start, onTouchStart: start, onFocus: start };
}

export type OpenOnArrival = {
  /** Opens at once when the part is in, else as soon as it arrives; a failed fetch opens nothing. */
  request: () => void;
  /** Drops a request still waiting for the code (a close or a leave before it came). */
  cancel: () => void;
};

/**
 * The press on a control that opens a part: a press that comes before the code is not lost, and a fetch
 * that fails (offline) leaves the control as it was, so the next press simply fetches again.
 */
export function useOpenOnArrival(part: Loader<unknown>, open: () => void): OpenOnArrival {
  const latest = useRef(open);
  const waiting = useRef(0);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(
    () => () => {
      waiting.current += 1;
    },
    [],
  );
  const request = useCallback(() => {
    const ticket = (waiting.current += 1);
    if (part.loaded()) {
      latest.current();
      return;
    }
    part.load().then(
      () => waiting.current === ticket && latest.current(),
      () => undefined,
    );
  }, [part]);
  const cancel = useCallback(() => {
    waiting.current += 1;
  }, []);
  return { request, cancel };
}

/** The part's module once `wanted`, fetching it then if it is not in yet; in the same render when it is. */
export function useLoaded<T>(part: Loader<T>, wanted: boolean): T | null {
  const [, arrived] = useState(0);
  const value = part.loaded();
  useEffect(() => {
    if (!wanted || value) return;
    let live = true;
    part.load().then(
      () => live && arrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [part, wanted, value]);
  return wanted ? value : null;
}

export type LazyPiece<P extends object> = Loader<ComponentType<P>> & {
  /** Fetches the piece's code and styles; every call shares the first fetch. */
  preload: () => Promise<unknown>;
  /** Draws the piece once `need` has been true and its code is here; `fallback` until then. */
  View: (props: P & { need: boolean; fallback?: ReactElement | null }) => ReactElement | null;
};

/**
 * A component kept out of the first load and drawn without Suspense. Once drawn it stays drawn, so a screen
 * or overlay keeps its state when it is hidden again.
 */
export function lazyPiece<P extends object>(load: () => Promise<ComponentType<P>>): LazyPiece<P> {
  let loaded: ComponentType<P> | null = null;
  const part = loader(() => load().then((component) => (loaded = component)));

  function View({ need, fallback = null, ...props }: P & { need: boolean; fallback?: ReactElement | null }) {
    const wanted = useLoaded(part, need) !== null;
    // Kept once drawn, so hiding it again keeps what it shows.
    const [drawn, setDrawn] = useState(wanted);
    if (wanted && !drawn) setDrawn(true);
    if (!(drawn || wanted) || !loaded) return fallback;
    const Component = loaded;
    return <Component {...(props as unknown as P)} />;
  }

  return { ...part, preload: part.load, View };
}

export type OnDemand<P> = { Component: ComponentType<P>; preload: () => Promise<unknown> };

/** A lazy component behind the caller's Suspense: it loads on first render, or earlier through preload(). */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  const part = loader(async () => ({ default: await load() }));
  return { Component: lazy(part.load) as unknown as ComponentType<P>, preload: part.load };
}

/**
 * A view drawn into the page file whose code loads after the first paint. Its boundary is handed the same element
 * on every render, so nothing from above reaches it as an update before it has hydrated (one would make React
 * throw the served markup away and draw it anew). The view reads its props from a small store instead: while it
 * hydrates, the props it was served with; from then on the latest ones. Its styles belong in the first paint's
 * sheets.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // Never rejects: a failure would reach the served markup's boundary as an error, so it waits to try again.
  const view = onDemand(() => retried(load));

  function Bridge({ store }: { store: PropsStore<P> }) {
    const props = useSyncExternalStore(store.subscribe, store.current, store.served);
    return <view.Component {...props} />;
  }

  function DeferredView(props: P) {
    const [store] = useState(() => propsStore(props));
    const [element] = useState(() => (
      <Suspense fallback={null}>
        <Bridge store={store} />
      </Suspense>
    ));
    useLayoutEffect(() => store.set(props));
    useEffect(() => {
      // Offline: the served markup stays as it is, its links still plain links.
      void view.preload().catch(() => undefined);
    }, []);
    return element;
  }
  return DeferredView;
}

export type PropsStore<P> = {
  subscribe: (listener: () => void) => () => void;
  current: () => P;
  served: () => P;
  set: (props: P) => void;
};

/** The props a served view hydrates with, then the latest ones; a listener hears only a real change. */
export function propsStore<P extends object>(first: P): PropsStore<P> {
  let current = first;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => current,
    served: () => first,
    set(props) {
      if (sameProps(props, current)) return;
      current = props;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * Resolves once a load succeeds. After a failure (offline) it tries again when the browser is back online or the
 * member next points, touches, types or focuses; meanwhile the served markup stays, its links still plain links.
 */
export function retried<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => nextChance().then(() => retried(load)));
}

const RETRY_SIGNALS = ["online", "pointerdown", "touchstart", "keydown", "focusin"] as const;

function nextChance(): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      RETRY_SIGNALS.forEach((name) => window.removeEventListener(name, go, true));
      resolve();
    };
    RETRY_SIGNALS.forEach((name) => window.addEventListener(name, go, { capture: true, passive: true }));
  });
}

function sameProps(next: object, served: object): boolean {
  const keys = Object.keys(next);
  return (
    keys.length === Object.keys(served).length &&
    keys.every((key) => Object.is((next as Record<string, unknown>)[key], (served as Record<string, unknown>)[key]))
  );
}
