/*
 * Renders the native app's own frame, its top bar, tab bar and splash, for different routes,
 * languages and sign-in states. The route comes from a mocked path, the member from browser
 * storage and the unread count from a development backend, so each test arranges these before it
 * renders. Later changes reach the mounted frame through clicks or window events, and the tests
 * then read the labels, link targets and recorded requests.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetMemberStores } from "@/member-core/member-stores-core";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { NativeAppChrome } from "./native-app-chrome";

/**
 * The path is a plain field that the mocked hook reads at every render, so a test picks its route
 * by assigning it before rendering.
 */
const nav = vi.hoisted(() => ({ path: "/faq", push: vi.fn(), replace: vi.fn(), back: vi.fn() }));
vi.mock("next/navigation", () => ({
  usePathname: () => nav.path,
  useRouter: () => ({ push: nav.push, replace: nav.replace, back: nav.back }),
}));

let backend: TestBackend;

/**
 * Writes the stored session directly and dispatches no event, so it has to run before the frame is
 * rendered.
 */
function signIn(token = "demo-token-1") {
  window.localStorage.setItem("matrimony-member-token", token);
  window.localStorage.setItem("matrimony-member-user", JSON.stringify({ id: 1, name: "Meenakshi" }));
}

/**
 * The smallest feed reply the bell needs: no items, only the unread count.
 */
function feed(unread: number) {
  return { data: { items: [], unread_count: unread, seen_at: null } };
}

beforeEach(async () => {
  backend = await installDevBackend();
  resetMemberStores();
  nav.path = "/faq";
  nav.push.mockReset();
  nav.back.mockReset();
  document.documentElement.setAttribute("data-native-app", "android");
});

afterEach(() => {
  // A max age of zero deletes the language cookie, so Tamil chosen in one test isn't carried into
  // the next by it.
  document.cookie = "matrimony-session-lang=; path=/; max-age=0";
  document.documentElement.removeAttribute("data-native-app");
  document.documentElement.removeAttribute("data-app-splash");
});

/**
 * The top bar lookup throws when the bar is missing, while the tab bar lookup returns null,
 * because some routes are expected to have no tab bar.
 */
const topBar = () => screen.getByRole("banner");
const tabBar = () => screen.queryByRole("navigation");

describe("NativeAppChrome", () => {
  it("draws only the splash on the dashboard, and asks for no feed there", async () => {
    signIn();
    // The member is signed in, so the absence of a feed request is due to the route and not to a
    // missing session.
    nav.path = "/my-account";
    const { container } = render(<NativeAppChrome />);
    expect(container.querySelector(".native-splash")).not.toBeNull();
    expect(screen.queryByRole("banner")).toBeNull();
    expect(tabBar()).toBeNull();
    // Lets the effects run first; otherwise the empty request list would prove nothing.
    await act(async () => undefined);
    expect(backend.requests().filter((r) => r.path.endsWith("/notifications"))).toEqual([]);
  });

  it("leads with the brand link on profile search and hides the title", () => {
    // The trailing slash is deliberate: the route must still be recognised and its Discover tab
    // marked as current.
    nav.path = "/browse-profiles/";
    render(<NativeAppChrome />);
    expect(within(topBar()).getByRole("link", { name: "Thaalora" })).toHaveAttribute("href", "/");
    expect(within(topBar()).queryByRole("button", { name: "Back" })).toBeNull();
    // The title stays in the document as the level-one heading and is only given the hiding class.
    expect(within(topBar()).getByRole("heading", { level: 1 })).toHaveClass("native-topbar__title--hidden");
    expect(within(tabBar()!).getByRole("link", { name: "Discover" })).toHaveAttribute("aria-current", "page");
  });

  it("shows the sign-in hero without title, sign-in icon or tab bar", () => {
    nav.path = "/login";
    render(<NativeAppChrome />);
    expect(screen.getByRole("heading", { level: 2, name: "Sign in to continue" })).toBeInTheDocument();
    expect(screen.getByText("Welcome back")).toBeInTheDocument();
    // Here the heading element remains but holds no text; the page's visible title is the
    // level-two one in the hero.
    expect(within(topBar()).getByRole("heading", { level: 1 })).toHaveTextContent("");
    expect(within(topBar()).queryByRole("link", { name: "Sign in" })).toBeNull();
    expect(tabBar()).toBeNull();
  });

  it("steps back through the router, or pushes home with a history of one", async () => {
    const user = userEvent.setup();
    // The history length is replaced by a getter mock and changed between the two clicks, so the
    // button must read it at click time. A length of 3 steps back; a length of 1 leaves nothing to
    // go back to and pushes "/".
    const length = vi.spyOn(window.history, "length", "get");
    render(<NativeAppChrome />);
    length.mockReturnValue(3);
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.back).toHaveBeenCalledTimes(1);
    length.mockReturnValue(1);
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.push).toHaveBeenCalledWith("/");
  });

  it("switches every label with the language button", async () => {
    const user = userEvent.setup();
    render(<NativeAppChrome />);
    // The button is labelled in the language it switches to, so it is found by its Tamil name
    // while the frame is English, and by its English name afterwards.
    await user.click(screen.getByRole("button", { name: "தமிழுக்கு மாற்று" }));
    expect(within(topBar()).getByRole("heading", { level: 1 })).toHaveTextContent("கேள்வி–பதில்");
    expect(screen.getByRole("button", { name: "Switch to English" })).toHaveTextContent("EN");
    expect(screen.getByRole("navigation", { name: "செயலி வழிசெலுத்தல்" })).toBeInTheDocument();
    // A visitor gets four tabs ending in sign-in; a member gets five, listed in the bell test
    // below.
    expect(within(tabBar()!).getAllByRole("link").map((a) => a.textContent)).toEqual(["முகப்பு", "தேடல்", "திட்டங்கள்", "உள்நுழை"]);
    expect(window.localStorage.getItem("matrimony-session-lang")).toBe("ta");
  });

  // Nothing unread draws no badge, 7 is shown as it is, and 12 is shortened to "9+".
  it.each([
    [0, null],
    [7, "7"],
    [12, "9+"],
  ])("gives a member the bell with %d unread as %s, account link and member tabs", async (unread, badge) => {
    signIn();
    // The reply is set before the render, because the frame asks for the feed by itself once it is
    // mounted.
    backend.reply({ path: "/v1/member/notifications", body: feed(unread) });
    render(<NativeAppChrome />);
    const bell = await within(topBar()).findByRole("link", { name: "Notifications" });
    expect(bell).toHaveAttribute("href", "/my-account?notifications=open");
    // Waiting for the request matters most in the zero row, where a missing badge would otherwise
    // be found before the feed was even asked for.
    await waitFor(() => expect(backend.requests().some((r) => r.path === "/v1/member/notifications")).toBe(true));
    if (badge) await waitFor(() => expect(bell).toHaveTextContent(badge));
    else expect(bell.querySelector(".native-topbar__badge")).toBeNull();
    expect(within(topBar()).getByRole("link", { name: "My account" })).toHaveAttribute("href", "/my-account?screen=profile");
    // The list is compared as a whole, so the order of the member tabs is fixed as well as their
    // targets.
    expect(within(tabBar()!).getAllByRole("link").map((a) => a.getAttribute("href"))).toEqual([
      "/my-account?screen=dashboard",
      "/browse-profiles",
      "/my-account?screen=interests",
      "/my-account?screen=shortlist",
      "/my-account?screen=profile",
    ]);
  });

  // Both events must make the frame read the session again, since the path stays the same
  // throughout.
  it.each([
    ["the session event", "matrimony:member-session"],
    ["a focus", "focus"],
  ])("follows a sign-out at %s, without a route change", async (_, event) => {
    signIn();
    render(<NativeAppChrome />);
    await within(topBar()).findByRole("link", { name: "Notifications" });
    act(() => {
      // Removing the key raises no event in the same window, so the dispatched one is the only
      // signal. The stored user record stays behind, which shows that the token alone decides who
      // is signed in.
      window.localStorage.removeItem("matrimony-member-token");
      window.dispatchEvent(new Event(event));
    });
    expect(within(topBar()).queryByRole("link", { name: "Notifications" })).toBeNull();
    expect(within(topBar()).getByRole("link", { name: "Sign in" })).toHaveAttribute("href", "/login");
    expect(within(tabBar()!).getByRole("link", { name: "Sign in" })).toBeInTheDocument();
  });

});
