// A scriptable phone runtime: tests fire plugin events and read back every call the app made.
import type { NativeEventName, NativeListenerHandle, NativeRuntime, NativeRuntimeEvents } from "@/app-shell/native-runtime";

/**
 * Covers only the methods that act on the phone; platform and network queries and listener
 * registrations are not recorded.
 */
export type NativeCall =
  | { kind: "statusBarStyle"; value: string }
  | { kind: "statusBarColor"; value: string }
  | { kind: "hideSplash" }
  | { kind: "exitApp" }
  | { kind: "launcher"; url: string }
  | { kind: "browser"; url: string };

type AnyListener = (payload: unknown) => void;

export type FakeNativeRuntime = NativeRuntime & {
  /**
   * One list for all kinds of call, so tests can check order across them.
   */
  calls: NativeCall[];
  /** Handles removed so far, by event. */
  removed: NativeEventName[];
  /** Calls every listener registered for the event. */
  fire<E extends NativeEventName>(event: E, payload: NativeRuntimeEvents[E]): void;
  listenerCount(event: NativeEventName): number;
  /** Lets pending listener registrations complete (they stay pending while `holdListeners` is set). */
  releaseListeners(): void;
};

/**
 * With no options this acts as a connected native Android phone that registers listeners at once.
 */
export function createFakeNativeRuntime(options: {
  native?: boolean;
  platform?: string;
  connected?: boolean;
  holdListeners?: boolean;
} = {}): FakeNativeRuntime {
  // A Set per event means the same function registered twice is stored, and fired, once.
  const listeners = new Map<NativeEventName, Set<AnyListener>>();
  const held: Array<() => void> = [];
  let holding = options.holdListeners ?? false;
  const calls: NativeCall[] = [];
  const removed: NativeEventName[] = [];

  const register = (event: NativeEventName, listener: AnyListener): NativeListenerHandle => {
    const set = listeners.get(event) ?? new Set<AnyListener>();
    listeners.set(event, set);
    set.add(listener);
    return {
      remove: () => {
        // delete returns true only the first time, so a repeated remove() is not recorded twice.
        if (set.delete(listener)) removed.push(event);
      },
    };
  };

  return {
    calls,
    removed,
    isNativePlatform: () => options.native ?? true,
    platformName: () => options.platform ?? "android",
    async setStatusBarStyle(style) {
      calls.push({ kind: "statusBarStyle", value: style });
    },
    async setStatusBarColor(color) {
      calls.push({ kind: "statusBarColor", value: color });
    },
    async hideSplashScreen() {
      calls.push({ kind: "hideSplash" });
    },
    async networkConnected() {
      return options.connected ?? true;
    },
    addListener(event, listener) {
      if (!holding) return Promise.resolve(register(event, listener as AnyListener));
      // Registration itself waits in the queue, so a held listener is neither fired nor counted.
      return new Promise((resolve) => held.push(() => resolve(register(event, listener as AnyListener))));
    },
    async exitApp() {
      calls.push({ kind: "exitApp" });
    },
    async openWithLauncher(url) {
      calls.push({ kind: "launcher", url });
    },
    async openInAppBrowser(url) {
      calls.push({ kind: "browser", url });
    },
    fire(event, payload) {
      // Loops over a copy, so listeners added or removed during the event do not change this
      // round.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    releaseListeners() {
      // Cleared first, so registrations made from now on complete without being queued.
      holding = false;
      // splice(0) empties the queue as it is read, so a second release does not register anything
      // again.
      for (const complete of held.splice(0)) complete();
    },
  };
}
