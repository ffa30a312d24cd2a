// The chat's one clock. Unit tests pass their own; browser tests may put one on the window
// before the page's scripts run, so they can see each armed delay and fire it.

export type ChatClock = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

declare global {
  interface Window {
    thaaloraChatClock?: ChatClock;
  }
}

const realClock: ChatClock = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function chatClock(): ChatClock {
  return (typeof window !== "undefined" && window.thaaloraChatClock) || realClock;
}
