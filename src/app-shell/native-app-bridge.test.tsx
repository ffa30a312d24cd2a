/*
 * Drives the bridge between the web pages and the native shell with a fake runtime that logs its
 * calls and lets a test fire native events. Each test installs a runtime, mounts the bridge, fires
 * an event or clicks a link, then reads the runtime's log, the router mocks or the offline banner.
 * The last group repeats the mount with a runtime that reports a browser, where nothing may
 * happen.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeNativeRuntime, type FakeNativeRuntime } from "@/test/fake-native-runtime";
import { NativeAppBridge } from "./native-app-bridge";
import { setNativeRuntime } from "./native-runtime";

/**
 * The mock factory below is moved above the imports, so the object it uses must be hoisted too.
 * Handing out the same object at every render also keeps the bridge's effect, which depends on the
 * router, from running again.
 */
const router = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }));
vi.mock("next/navigation", () => ({ useRouter: () => router }));

let runtime: FakeNativeRuntime;

/**
 * The runtime must be installed before the render, because the bridge picks it up in its mount
 * effect.
 */
async function mountBridge(options: Parameters<typeof createFakeNativeRuntime>[0] = {}) {
  runtime = createFakeNativeRuntime(options);
  setNativeRuntime(runtime);
  const view = render(<NativeAppBridge />);
  // Let the listener registrations and the status answer settle.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * Changes the path without loading a page; the back-button handler reads the location when the
 * event arrives.
 */
function goTo(path: string) {
  window.history.pushState({}, "", path);
}

beforeEach(() => {
  router.push.mockReset();
  router.back.mockReset();
  // Starts from "android" so that the iOS test proves the value is overwritten and the browser
  // test proves it is left alone.
  document.documentElement.setAttribute("data-native-app", "android");
});

afterEach(() => {
  // Takes the fake out again, so the next test doesn't inherit its listeners or its log.
  setNativeRuntime(null);
  goTo("/");
  document.documentElement.removeAttribute("data-native-app");
});

describe("NativeAppBridge on a native platform", () => {
  it("marks the platform, colours the status bar and dismisses the native splash", async () => {
    await mountBridge({ platform: "ios" });
    expect(document.documentElement.getAttribute("data-native-app")).toBe("ios");
    // The whole log is compared, so the order counts: style, colour, then the splash, and no
    // further logged call at start.
    expect(runtime.calls).toEqual([
      { kind: "statusBarStyle", value: "DARK" },
      { kind: "statusBarColor", value: "#7A1F3D" },
      { kind: "hideSplash" },
    ]);
  });

  it("shows the offline banner while the network is down", async () => {
    await mountBridge({ connected: false });
    expect(screen.getByRole("status")).toHaveTextContent("You are offline. Reconnect to continue.");
    // The start value came from the status query; from here on the change event alone moves the
    // banner.
    act(() => runtime.fire("networkStatusChange", { connected: true }));
    expect(screen.queryByRole("status")).toBeNull();
    act(() => runtime.fire("networkStatusChange", { connected: false }));
    expect(screen.getByRole("status")).toHaveTextContent("You are offline. Reconnect to continue.");
  });

  // Going back needs both a history entry and a path other than the start page. The first row has
  // history but is on "/", the third is elsewhere without history, and both exit.
  it.each([
    ["/", true, "exits"],
    ["/", false, "exits"],
    ["/view-plans", false, "exits"],
    ["/view-plans", true, "goes back"],
  ])("back button on %s (can go back: %s) %s", async (path, canGoBack, outcome) => {
    goTo(path);
    await mountBridge();
    act(() => runtime.fire("backButton", { canGoBack }));
    if (outcome === "exits") {
      expect(runtime.calls).toContainEqual({ kind: "exitApp" });
      expect(router.back).not.toHaveBeenCalled();
    } else {
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(runtime.calls).not.toContainEqual({ kind: "exitApp" });
    }
  });

  it("opens profile deep links and ignores others", async () => {
    await mountBridge();
    act(() => runtime.fire("appUrlOpen", { url: "selvonimatrimony://member/5" }));
    // Everything after "profile/" is taken as one id, so "a/b" reaches the query as a%2Fb. The
    // link before it names "member" instead and must not navigate, which is why one push is
    // expected in all.
    act(() => runtime.fire("appUrlOpen", { url: "selvonimatrimony://profile/a/b" }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith("/profile?profileId=a%2Fb");
  });

  it("hands phone links to the launcher through the capture-phase listener", async () => {
    await mountBridge();
    render(
      // The page's own handler stops the click, but the bridge sees it first.
      <a href="tel:+919876543210" onClick={(e) => e.stopPropagation()}>
        Call
      </a>,
    );
    act(() => screen.getByText("Call").click());
    expect(runtime.calls).toContainEqual({ kind: "launcher", url: "tel:+919876543210" });
  });

  it("removes every listener at unmount, including one registered late", async () => {
    // Registrations stay pending until they are released, so the unmount comes first and each
    // handle arrives at a bridge that is already gone. It must then be removed at once.
    runtime = createFakeNativeRuntime({ holdListeners: true });
    setNativeRuntime(runtime);
    const early = render(<NativeAppBridge />);
    early.unmount();
    await act(async () => runtime.releaseListeners());
    expect(runtime.listenerCount("backButton")).toBe(0);
    expect(runtime.listenerCount("appUrlOpen")).toBe(0);
    expect(runtime.listenerCount("networkStatusChange")).toBe(0);

    // The second half covers the usual order, with a fresh runtime whose listeners are in place
    // before the unmount.
    const view = await mountBridge();
    expect(runtime.listenerCount("backButton")).toBe(1);
    view.unmount();
    // Sorted because the order of removal doesn't matter, only that all three are gone.
    expect(runtime.removed.sort()).toEqual(["appUrlOpen", "backButton", "networkStatusChange"]);
    render(<a href="mailto:a@b.example">Mail</a>);
    // The document's click listener isn't a runtime handle, so its removal is checked separately,
    // by clicking a mail link and finding no launcher call.
    screen.getByText("Mail").dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    expect(runtime.calls.filter((c) => c.kind === "launcher")).toEqual([]);
  });

  it("keeps working when plugin calls fail", async () => {
    runtime = createFakeNativeRuntime();
    // One call fails with a rejected promise and the next by throwing at once, since the bridge
    // has to absorb both kinds.
    runtime.setStatusBarStyle = () => Promise.reject(new Error("no plugin"));
    runtime.hideSplashScreen = () => {
      throw new Error("no plugin");
    };
    setNativeRuntime(runtime);
    render(<NativeAppBridge />);
    await act(async () => undefined);
    act(() => runtime.fire("networkStatusChange", { connected: false }));
    expect(screen.getByRole("status")).toBeInTheDocument();
  });
});

describe("NativeAppBridge in a browser", () => {
  it("does nothing: no banner, no listeners, links untouched, attribute kept", async () => {
    // The runtime also reports no connection, so a bridge that skipped the platform check would
    // show its banner here.
    await mountBridge({ native: false, connected: false, platform: "web" });
    expect(screen.queryByRole("status")).toBeNull();
    expect(runtime.listenerCount("networkStatusChange")).toBe(0);
    expect(document.documentElement.getAttribute("data-native-app")).toBe("android");
    render(<a href="tel:+91">Call</a>);
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    screen.getByText("Call").dispatchEvent(event);
    // A click that was not prevented is left to the browser's own handling of phone links.
    expect(event.defaultPrevented).toBe(false);
    expect(runtime.calls).toEqual([]);
  });
});
