/*
 * Checks the on-demand helpers for what their callers rely on: one shared fetch, a fresh fetch
 * after a failure, and served markup that survives until its code is in. Fetches are either mocks
 * with a fixed outcome or promises the test settles by hand, so the moment before the code arrives
 * can be observed. Each test builds its own loader, because the fetched module is remembered
 * inside it and would leak into the next test. The `deferredView` tests hydrate real
 * server-rendered markup and compare DOM nodes by identity, which tells hydration apart from a
 * redraw with the same text.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { act, createElement, Suspense, useState } from "react";
import { hydrateRoot } from "react-dom/client";
import { renderToString } from "react-dom/server";
import { describe, expect, it, vi } from "vitest";
import { deferredView, lazyPiece, loader, onDemand, useOpenOnArrival, type Loader } from "./on-demand";

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe("onDemand", () => {
  it("loads once however often it is preloaded and rendered", async () => {
    const load = vi.fn(async () => Greeting);
    const greeting = onDemand(load);
    // The second call finds the first one's promise still pending and gets that same promise back.
    // Rendering then asks the loader again through `lazy`, which is why the count below stays at 1
    // after three requests.
    await Promise.all([greeting.preload(), greeting.preload()]);
    render(
      <Suspense fallback={<p>wait</p>}>
        <greeting.Component name="Meena" />
      </Suspense>,
    );
    // Has to wait: `lazy` suspends on its first render even when the code was preloaded, so the
    // fallback may show for a moment.
    expect(await screen.findByText("Hello Meena")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again on the next preload", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Greeting);
    const greeting = onDemand(load);
    // The rejection clears the remembered promise before the caller sees it, so the next line
    // starts a second fetch instead of repeating the old failure.
    await expect(greeting.preload()).rejects.toThrow("offline");
    // The component comes wrapped as `default`, the shape `lazy` expects from a module.
    await expect(greeting.preload()).resolves.toEqual({ default: Greeting });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

function Note({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe("lazyPiece", () => {
  it("fetches nothing until needed, then draws the piece and keeps it drawn once the need has passed", async () => {
    const load = vi.fn(() => Promise.resolve(Note));
    const piece = lazyPiece(load);
    const { rerender } = render(<piece.View need={false} text="Shortlist" fallback={<p>frame</p>} />);
    // Without `need` the effect inside `View` returns before it asks the loader, so even mounting
    // the piece costs no request.
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText("frame")).toBeInTheDocument();

    rerender(<piece.View need text="Shortlist" fallback={<p>frame</p>} />);
    expect(await screen.findByText("Shortlist")).toBeInTheDocument();
    // No fallback is passed here, so falling back would draw nothing. The piece stays because
    // `View` remembers it was drawn, and it still takes the new text.
    rerender(<piece.View need={false} text="Shortlist, hidden" />);
    expect(screen.getByText("Shortlist, hidden")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws at once where the code came ahead (a preload on intent) and fetches again after a failed load", async () => {
    const load = vi.fn<() => Promise<typeof Note>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Note);
    const piece = lazyPiece(load);
    await expect(piece.preload()).rejects.toThrow("offline");
    // Must be awaited before rendering: the synchronous `getByText` below passes only if the
    // component is already in at the first render.
    await piece.preload();
    render(<piece.View need text="Settings" />);
    expect(screen.getByText("Settings")).toBeInTheDocument();
    // One failed and one successful fetch; drawing the piece adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("useOpenOnArrival", () => {
  function Opener({ part }: { part: Loader<unknown> }) {
    const [open, setOpen] = useState(false);
    const { request, cancel } = useOpenOnArrival(part, () => setOpen(true));
    return (
      <>
        <button type="button" aria-expanded={open} onClick={request}>
          Menu
        </button>
        <button type="button" onClick={cancel}>
          Leave
        </button>
      </>
    );
  }

  // A loader whose fetches stay open until the test settles them. Each run of the importer adds
  // one entry, so the list's length counts the fetches and its index picks which one to settle.
  function held() {
    const fetches: { arrive: () => void; fail: () => void }[] = [];
    const part = loader(
      () =>
        new Promise<string>((resolve, reject) => {
          fetches.push({ arrive: () => resolve("code"), fail: () => reject(new Error("offline")) });
        }),
    );
    return { part, fetches };
  }

  // Looked up anew on each call, since one test unmounts the first button and renders another.
  const menu = () => screen.getByRole("button", { name: "Menu" });

  it("opens on a press that came before the code, once it arrives; at once when the code is in", async () => {
    const { part, fetches } = held();
    const { unmount } = render(<Opener part={part} />);
    fireEvent.click(menu());
    // The second press takes ticket 2 and makes ticket 1 stale. Both wait on the same fetch, but
    // only the press holding the current ticket opens the menu.
    fireEvent.click(menu());
    expect(menu()).toHaveAttribute("aria-expanded", "false");
    expect(fetches).toHaveLength(1);
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => fetches[0]!.arrive());
    expect(menu()).toHaveAttribute("aria-expanded", "true");
    unmount();

    // A new `Opener` starts closed with its own ticket count, but shares the loader that already
    // holds the code, so the press opens it with no waiting.
    render(<Opener part={part} />);
    fireEvent.click(menu());
    expect(menu()).toHaveAttribute("aria-expanded", "true");
  });

  it("leaves the control closed when the fetch fails and fetches again on the next press", async () => {
    const { part, fetches } = held();
    render(<Opener part={part} />);
    fireEvent.click(menu());
    // The loader forgets the failed fetch and the request swallows the error, so the next press
    // adds a second entry, the one settled at index 1.
    await act(async () => fetches[0]!.fail());
    expect(menu()).toHaveAttribute("aria-expanded", "false");
    fireEvent.click(menu());
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.arrive());
    expect(menu()).toHaveAttribute("aria-expanded", "true");
  });

  it("drops a press still waiting once cancelled", async () => {
    const { part, fetches } = held();
    render(<Opener part={part} />);
    fireEvent.click(menu());
    // Cancelling moves the count from 1 to 2, so the press holding ticket 1 no longer matches when
    // the code arrives. The fetch itself is not stopped.
    fireEvent.click(screen.getByRole("button", { name: "Leave" }));
    await act(async () => fetches[0]!.arrive());
    expect(menu()).toHaveAttribute("aria-expanded", "false");
  });
});

describe("deferredView", () => {
  /** A page file's markup for the view, served as the static export draws it, ready to hydrate. */
  function servedPage(text: string) {
    const host = document.createElement("div");
    // The Suspense boundary has to match the one `deferredView` draws, or React would find
    // different markup when it hydrates.
    host.innerHTML = renderToString(
      <Suspense fallback={null}>
        <Note text={text} />
      </Suspense>,
    );
    document.body.append(host);
    // The paragraph is handed out before hydration so that later checks can ask whether it is
    // still the very same node.
    return { host, served: host.querySelector("p") };
  }
  it("hydrates the served markup in place once its code is in, and follows new props after that", async () => {
    // Does nothing until the view first asks for its code; the load then puts the real resolver
    // here. Calling it before hydration has begun would therefore release nothing.
    let arrive: (component: typeof Note) => void = () => undefined;
    const view = deferredView(() => new Promise<typeof Note>((resolve) => (arrive = resolve)));
    const { host, served } = servedPage("Footer");

    let root: ReturnType<typeof hydrateRoot> | undefined;
    await act(async () => {
      root = hydrateRoot(host, createElement(view, { text: "Footer" }));
    });
    await act(async () => arrive(Note));
    // `toBe` compares the node itself: a redraw would show the same text in a different paragraph.
    expect(host.querySelector("p")).toBe(served);

    await act(async () => root?.render(createElement(view, { text: "அடிக்குறிப்பு" })));
    expect(host.textContent).toBe("அடிக்குறிப்பு");
    act(() => root?.unmount());
    host.remove();
  });

  it("hydrates in place even when its props change before its code is in, then shows the new ones", async () => {
    let arrive: (component: typeof Note) => void = () => undefined;
    const view = deferredView(() => new Promise<typeof Note>((resolve) => (arrive = resolve)));
    const { host, served } = servedPage("Footer");
    // React calls this when it has to give up on served markup and render on the client, so no
    // call means hydration went through.
    const recoverable = vi.fn();

    let root: ReturnType<typeof hydrateRoot> | undefined;
    await act(async () => {
      root = hydrateRoot(host, createElement(view, { text: "Footer" }), { onRecoverableError: recoverable });
    });
    // The language switches while the code is still on its way.
    await act(async () => root?.render(createElement(view, { text: "அடிக்குறிப்பு" })));
    // The new props have only reached the store. The boundary gets the same element as before, so
    // React has no reason to drop the served paragraph.
    expect(host.querySelector("p")).toBe(served);
    await act(async () => arrive(Note));
    // Hydration starts from the served "Footer", which matches the markup, and only then moves to
    // the store's latest text, in the same node.
    expect(host.querySelector("p")).toBe(served);
    expect(host.textContent).toBe("அடிக்குறிப்பு");
    expect(recoverable).not.toHaveBeenCalled();
    act(() => root?.unmount());
    host.remove();
  });

  it("keeps the served markup when its code fails to load, and tries again on the member's next move", async () => {
    const load = vi.fn<() => Promise<typeof Note>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Note);
    const view = deferredView(load);
    const { host, served } = servedPage("Hero");
    // Collects both `console.error` and recoverable hydration errors, so the single check near the
    // end covers the two.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});

    let root: ReturnType<typeof hydrateRoot> | undefined;
    await act(async () => {
      root = hydrateRoot(host, createElement(view, { text: "Hero" }), { onRecoverableError: () => errors("recoverable") });
    });
    // The failed load is now waiting for a signal such as a pointer press; its promise stays
    // pending, so the boundary never receives an error.
    expect(load).toHaveBeenCalledTimes(1);
    expect(host.querySelector("p")).toBe(served);

    // Sent to `window` because the retry listeners sit there. The first signal removes them all
    // and starts the second load.
    await act(async () => window.dispatchEvent(new Event("pointerdown")));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => root?.render(createElement(view, { text: "Hero again" })));
    expect(host.textContent).toBe("Hero again");
    expect(errors).not.toHaveBeenCalled();
    act(() => root?.unmount());
    host.remove();
  });
});
