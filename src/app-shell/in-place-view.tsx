"use client";

import { Activity, use, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from "react";
import { flushSync } from "react-dom";
import { loader, propsStore, retried, type PropsStore } from "./on-demand";

/**
 * A view of the first screen drawn into the page file where it stands, whose code loads after the first paint.
 * A deferred view's markup is filled in by a script at the end of the page file, which paints it late and moves
 * what follows it; here the markup stays in place inside an Activity boundary, which React hydrates on its own
 * once the code is in. Until then the view is plain markup: its links work, and a press on one of its buttons is
 * answered when the code is in (see `holdPresses`).
 *
 * The page file draws it with `servedInPlace` and the browser hydrates it with `inPlaceView`, the choice made by
 * a `typeof window` test the bundler settles, so the browser's first load leaves the view's code out. As in a
 * deferred view, the boundary is handed the same element on every render and the view reads its props from a
 * small store: an update from above before it has hydrated would make React throw the served markup away.
 */
export function inPlaceView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  holdPresses();
  const code = loader(load);
  // Fetched as soon as the page's code runs, so it is on its way while the page hydrates. Never rejects, so the
  // served markup is never swapped for an error: a failed fetch (offline) is tried again.
  const arrival = retried(code.load);

  function Bridge({ store }: { store: PropsStore<P> }) {
    const props = useSyncExternalStore(store.subscribe, store.current, store.served);
    // Runs once the view has hydrated, after the view's own effects. Called ahead of `use`, which a render
    // resumed after the code arrived may skip: hooks past it would then be out of step.
    useEffect(answerHeldPresses, []);
    const Component = code.loaded() ?? use(arrival);
    return <Component {...props} />;
  }

  return function InPlaceView(props: P) {
    const [store] = useState(() => propsStore(props));
    const [element] = useState(() => (
      <Activity mode="visible">
        <Bridge store={store} />
      </Activity>
    ));
    useLayoutEffect(() => store.set(props));
    return element;
  };
}

/** The page file's side of an in-place view: the view itself in the boundary the browser hydrates. */
export function servedInPlace<P extends object>(View: ComponentType<P>): ComponentType<P> {
  return function ServedInPlace(props: P) {
    return (
      <Activity mode="visible">
        <View {...props} />
      </Activity>
    );
  };
}

// React stops a press on markup it has not hydrated yet (at the document, while capturing) and does not replay it:
// a plain button there has no default action, so the press would be lost. Such presses are kept, in order, and made
// again once a view has hydrated: a choice pressed in a served form, then its step's button. Links, fields and the
// like keep their browser's own action, so only plain buttons; a press the page answered itself means the member
// has moved on, and drops those kept before it.
const HELD_PRESS_MS = 10_000;
type HeldPress = { button: HTMLButtonElement; at: number };
let listening = false;
let held: HeldPress[] = [];
let reachedPage = false;

function holdPresses(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  window.addEventListener(
    "click",
    (event) => {
      if (!event.isTrusted || !(event.target instanceof Element)) return;
      // HTML puts no other control inside a button, nor a button inside a link: the nearest button is what was pressed.
      const button = event.target.closest("button");
      if (button?.type === "button") held.push({ button, at: performance.now() });
    },
    true,
  );
  // Past the document: React let the press through, so it needs no answer later; one of the member's own means
  // the member has moved on.
  document.documentElement.addEventListener(
    "click",
    (event) => {
      reachedPage = true;
      if (event.isTrusted) held = [];
    },
    true,
  );
}

function answerHeldPresses(): void {
  const presses = held;
  held = [];
  // Made in a task of their own, once what the hydrated views' effects started (a field taking over what was
  // chosen before, see `readEarlyInput`) has been drawn: the presses then act on that, not on the served state.
  window.setTimeout(() => {
    const kept: HeldPress[] = [];
    for (const press of presses) {
      if (!press.button.isConnected || performance.now() - press.at > HELD_PRESS_MS) continue;
      reachedPage = false;
      // Drawn before the next press, which may read what this one chose.
      flushSync(() => press.button.click());
      // Still held back (its own view has not hydrated yet): kept for that view, ahead of any newer press.
      if (!reachedPage) kept.push(press);
    }
    held = [...kept, ...held];
  }, 0);
}
