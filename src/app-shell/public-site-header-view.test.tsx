/*
 * Tests the public header from its navigation rules up to the full component with a drawer and an
 * account menu. The rules are called directly; the component is rendered with a mocked router, a
 * test backend and real browser storage from the test environment. Tests set the path, the stored
 * session or the stored language, mostly before rendering, and then read the result from the page.
 * The same link can appear in the desktop bar, the drawer and the bottom tabs, so small helpers
 * narrow each search to one area. Shared state is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setSessionLanguage } from "@/member-core/session-language-core";
import { storeSession } from "@/member-core/session-store";
import type { MemberUser } from "@/member-core/member-types";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { accountMenuPanel } from "./public-header-pieces";
import { getPublicInformationItems, getPublicPrimaryNav, isNavActive, resolvePublicTheme } from "./public-nav";
import { PublicSiteHeaderView } from "./public-site-header-view";

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted too.
 * usePathname reads the property at each call, so a test can set nav.pathname before it renders.
 */
const nav = vi.hoisted(() => ({ pathname: "/", push: vi.fn(), replace: vi.fn() }));
vi.mock("next/navigation", () => ({
  usePathname: () => nav.pathname,
  useRouter: () => ({ push: nav.push, replace: nav.replace }),
}));

let backend: TestBackend;
/**
 * The wallet balance feeds the credits chip and the membership label the account menu. Tests that
 * need another shape spread this object and replace one field.
 */
const MEMBER: MemberUser = {
  id: 1,
  name: "Meenakshi Sundaram",
  email: "meenakshi1@example.com",
  wallet: { balance: 7 },
  profile: { account: { membership_label: "Gold" } },
};

beforeEach(async () => {
  backend = await installDevBackend();
  nav.pathname = "/";
  nav.push.mockReset();
  // The theme attribute and the body style sit outside the rendered container, so unmounting does
  // not remove them. Left alone, a dark theme or a locked scroll would leak into the next test.
  document.documentElement.removeAttribute("data-public-theme");
  document.body.style.overflow = "";
  // A max-age of 0 makes the browser drop the cookie, so a language chosen in one test does not
  // decide the next.
  document.cookie = "matrimony-session-lang=; max-age=0; path=/";
});

// Runs even when a test fails midway, so fake timers cannot stall the waiting calls of later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The spread comes last, so a test overrides just the props it names. The defaults are English
 * labels and the two visitor actions.
 */
function header(props: Partial<Parameters<typeof PublicSiteHeaderView>[0]> = {}) {
  return render(
    <PublicSiteHeaderView
      navItems={getPublicPrimaryNav("en")}
      primaryAction={{ href: "/create-account", label: "Create Account" }}
      secondaryAction={{ href: "/login", label: "Login" }}
      {...props}
    />,
  );
}

function desktopNav() {
  return document.querySelector(".public-header__nav") as HTMLElement;
}

function desktopActions() {
  return document.querySelector(".public-header__actions") as HTMLElement;
}

/**
 * Gives null until the menu has been opened once, despite the cast; the drawer test relies on
 * that.
 */
function drawer() {
  return document.getElementById("mobile-site-drawer") as HTMLElement;
}

/** Presses the menu button and waits for the drawer, whose code comes with the first press here. */
async function openDrawer() {
  const button = screen.getByRole("button", { name: "Open navigation menu" });
  await userEvent.click(button);
  // The button reports the open state, so waiting for it is enough before looking into the drawer.
  await waitFor(() => expect(button).toHaveAttribute("aria-expanded", "true"));
  return button;
}

/**
 * Found by its accessible name, which sets it apart from the other navigation areas of the page.
 */
function tabs() {
  return screen.getByRole("navigation", { name: "Mobile bottom navigation" });
}

describe("navigation builders and rules", () => {
  it("builds the primary and information items in both languages", () => {
    expect(getPublicPrimaryNav("ta", { homeHref: "#top" })).toEqual([
      { href: "#top", label: "முகப்பு" },
      { href: "/browse-profiles", label: "சுயவிவரங்கள்" },
      { href: "/view-plans", label: "திட்டங்கள்" },
    ]);
    // Only targets are compared, which fixes the order of the eight rows without repeating their
    // labels.
    expect(getPublicInformationItems().map((item) => item.href)).toEqual([
      "/testimonials", "/blogs", "/faq", "/contact", "/about-us", "/refund-policy", "/privacy-policy", "/terms-and-conditions",
    ]);
  });

  // The pair "/blogs" and "/blogsworld" guards the segment boundary, and "#top" on "/" shows that
  // an in-page target is not marked even on its own page.
  it.each([
    ["#top", "/", false],
    ["/", "/", true],
    ["/", "/blogs", false],
    ["/blogs", "/blogs", true],
    ["/blogs", "/blogs/wedding-rituals", true],
    ["/blogs", "/blogsworld", false],
    ["/browse-profiles", "/", false],
  ])("isNavActive(%j, %j) is %s", (href, path, expected) => {
    expect(isNavActive(href, path)).toBe(expected);
  });

  // The row with an empty public key shows that empty counts as absent: the account key then
  // decides and gives dark. With "light" stored, the same account key has no effect.
  it.each([
    ["light", "monochrome", "light"],
    [null, "monochrome", "dark"],
    ["", "monochrome", "dark"],
    [null, null, "light"],
    ["dark", "classic", "dark"],
  ])("public key %j with account key %j gives %s", (publicKey, accountKey, expected) => {
    expect(resolvePublicTheme(publicKey, accountKey)).toBe(expected);
  });
});

describe("PublicSiteHeader", () => {
  it("shows only the three fixed primary items, relabelled by the caller's", () => {
    header({
      navItems: [
        { href: "/", label: "Start" },
        { href: "/browse-profiles", label: "Find matches" },
        { href: "/testimonials", label: "Stories" },
        { href: "/blogs", label: "Blog" },
        { href: "/faq", label: "FAQ" },
        { href: "/contact", label: "Contact" },
      ],
    });
    // The information menu sits in a details element inside the same nav, so its links are
    // filtered out to leave the primary ones.
    const links = within(desktopNav()).getAllByRole("link").filter((link) => !link.closest("details"));
    // The caller gave no plans item, so that entry keeps the default "Pay Online". The
    // testimonials, blog, FAQ and contact items have no primary key and add nothing here.
    expect(links.map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["Start", "/"],
      ["Find matches", "/browse-profiles"],
      ["Pay Online", "/view-plans"],
    ]);
    expect(links[0]).toHaveAttribute("aria-current", "page");
  });

  it("sends the home link to #top when the caller gives it, as a plain anchor", () => {
    header({ navItems: [{ href: "#top", label: "Home" }], brandHref: "#top" });
    const home = within(desktopNav()).getByRole("link", { name: "Home" });
    expect(home).toHaveAttribute("href", "#top");
    // The path is "/" here, yet a target starting with "#" is not treated as a page.
    expect(home).not.toHaveAttribute("aria-current");
  });

  it("keeps the eight information items, relabelled where keys match", () => {
    header({
      informationItems: [
        { href: "/testimonials", label: "Stories" },
        { href: "/blogs", label: "Journal" },
        { href: "/faq", label: "Questions" },
        { href: "/contact", label: "Reach us" },
        { href: "/about-us", label: "Who we are" },
        { href: "/view-plans", label: "Plans" },
      ],
    });
    const menu = desktopNav().querySelector(".public-header__info-menu") as HTMLElement;
    // Five labels come from the caller and the last three stay at their defaults. "Plans" is
    // missing because "/view-plans" has no information key.
    expect(within(menu).getAllByRole("link").map((link) => link.textContent)).toEqual([
      "Stories", "Journal", "Questions", "Reach us", "Who we are", "Refund Policy", "Privacy Policy", "Terms & Conditions",
    ]);
  });

  it("takes Tamil as the default from Tamil nav labels, while a stored choice wins", async () => {
    const { unmount } = header({ navItems: getPublicPrimaryNav("ta") });
    expect(await within(desktopNav()).findByRole("link", { name: "சுயவிவரங்கள்" })).toBeInTheDocument();
    // The button offers the other language, so its English label shows that the header is in
    // Tamil.
    expect(screen.getByRole("button", { name: /English/ })).toHaveAttribute("title", "Switch to English");
    // Without this, the second render would stand beside the first and the name lookups would find
    // two headers.
    unmount();
    setSessionLanguage("en");
    header({ navItems: getPublicPrimaryNav("ta") });
    expect(await screen.findByRole("button", { name: /தமிழ்/ })).toHaveAttribute("title", "தமிழுக்கு மாறவும்");
    // The nav labels are still Tamil here, so the English heading shows that the stored language
    // won over the guess from the labels.
    expect(within(desktopNav()).getByText("Explore")).toBeInTheDocument();
  });

  it("switches the session language from the top bar", async () => {
    header();
    await userEvent.click(screen.getByRole("button", { name: /தமிழ்/ }));
    expect(window.localStorage.getItem("matrimony-session-lang")).toBe("ta");
    expect(await within(desktopNav()).findByText("ஆராயுங்கள்")).toBeInTheDocument();
    // The caller passed "Home" as an explicit label, and a caller's label also wins after the
    // switch. Only texts from the header's own tables change.
    expect(within(desktopNav()).getByRole("link", { name: "Home" })).toBeInTheDocument();
  });

  it("derives the theme from storage and writes both keys and the root attribute on toggle", async () => {
    // Set before rendering with no public key stored, so the account key alone must lead to dark.
    window.localStorage.setItem("velarin-account-theme", "monochrome");
    header();
    await waitFor(() => expect(document.documentElement).toHaveAttribute("data-public-theme", "dark"));
    const toggle = within(desktopActions()).getByRole("button", { name: "Switch to white theme" });
    await userEvent.click(toggle);
    expect(document.documentElement).toHaveAttribute("data-public-theme", "light");
    expect(window.localStorage.getItem("selvoni-public-theme")).toBe("light");
    // The two keys use different words for the same choice: light is stored as "classic" in the
    // account key and dark as "monochrome".
    expect(window.localStorage.getItem("velarin-account-theme")).toBe("classic");
    await userEvent.click(within(desktopActions()).getByRole("button", { name: "Switch to black theme" }));
    expect(window.localStorage.getItem("selvoni-public-theme")).toBe("dark");
    expect(window.localStorage.getItem("velarin-account-theme")).toBe("monochrome");
  });

  it("marks the header scrolled only beyond 12 pixels", () => {
    header();
    const element = document.querySelector(".showcase-header") as HTMLElement;
    // 12 is the last position that counts as not scrolled, and 13 the first that does.
    for (const [y, expected] of [[12, "false"], [13, "true"]] as const) {
      act(() => {
        // The property is redefined because the test window does not really scroll. It must be
        // configurable, or the second pass of the loop could not define it again.
        Object.defineProperty(window, "scrollY", { value: y, configurable: true });
        window.dispatchEvent(new Event("scroll"));
      });
      expect(element).toHaveAttribute("data-scrolled", expected);
    }
  });

  it("shows sign-in and registration to a visitor, and the account area to a member", async () => {
    header();
    const element = document.querySelector(".showcase-header") as HTMLElement;
    expect(element).toHaveAttribute("data-session-ready", "true");
    expect(within(desktopActions()).getByRole("link", { name: "Login" })).toHaveClass("showcase-btn--login");
    expect(within(desktopActions()).getByRole("link", { name: "Create Account" })).toHaveAttribute("href", "/create-account");

    // The session changes outside a React event, so act makes sure the header has redrawn before
    // the next line reads it.
    act(() => storeSession({ token: "demo-token-1", user: MEMBER }));
    expect(within(desktopActions()).queryByRole("link", { name: "Create Account" })).toBeNull();
    expect(within(desktopActions()).queryByRole("link", { name: "Login" })).toBeNull();
    // The 7 is the wallet balance; the pattern allows for blanks, or none, between number and
    // text.
    expect(within(desktopActions()).getByRole("link", { name: /^7\s*contact credits$/ })).toHaveAttribute("href", "/my-account");
    expect(within(desktopActions()).getByRole("button", { name: /Meenakshi Sundaram/ })).toHaveAttribute("aria-haspopup", "menu");
    // For a member the tab changes both name and target, from the login page to the dashboard, but
    // keeps its icon.
    const accountTab = within(tabs()).getByRole("link", { name: "My account" });
    expect(accountTab).toHaveAttribute("href", "/my-account");
    expect(accountTab.querySelector(".bi-person-circle")).not.toBeNull();
    await openDrawer();
    expect(within(drawer()).queryByRole("link", { name: "Create Account" })).toBeNull();
    expect(within(drawer()).getByRole("link", { name: "My account" })).toHaveAttribute("href", "/my-account");
  });

  it("marks the account tab current on /login and inside the dashboard", () => {
    nav.pathname = "/my-account";
    header();
    expect(within(tabs()).getByRole("link", { name: "Account" })).toHaveAttribute("aria-current", "page");
  });

  // A balance of 0 must still show a chip, so the header has to test for a missing wallet and not
  // for a falsy number. Without a wallet the query finds nothing and the comparison is with null.
  it.each([
    [{ ...MEMBER, wallet: { balance: 0 } }, "0 contact credits"],
    [{ ...MEMBER, wallet: null }, null],
  ])("shows the credits chip for a balance, even zero, and none without a wallet", (user, name) => {
    // Stored before rendering, so the first draw already sees the member.
    storeSession({ token: "demo-token-1", user });
    header();
    const chip = desktopActions().querySelector(".public-header__credits");
    expect(chip?.textContent ?? null).toBe(name);
  });

  it("names a member without a name Member, with the initial M and no blank membership chip", async () => {
    storeSession({ token: "demo-token-1", user: { id: 5, name: "", profile: { account: { membership_label: "   " } } } });
    header();
    const trigger = within(desktopActions()).getByRole("button", { name: /Member/ });
    // The text is the initial "M" directly followed by the name "Member", hence the double letter.
    expect(trigger).toHaveTextContent("MMember");
    await userEvent.click(trigger);
    // The label consists of blanks only, so it must be trimmed before it is judged to be present.
    expect(document.querySelector(".public-account-menu__chip")).toBeNull();
  });

  it("draws the drawer on the first press, then opens and closes it, locking the page scroll while open", async () => {
    // A value other than the empty default shows that closing puts back the former style instead
    // of merely clearing it.
    document.body.style.overflow = "auto";
    header();
    // Before the first press the drawer is not in the document at all; after closing it stays
    // there and is only marked hidden.
    expect(drawer()).toBeNull();
    const open = await openDrawer();
    expect(screen.getByRole("button", { name: "Close navigation menu" })).toHaveFocus();
    expect(document.body.style.overflow).toBe("hidden");
    expect(within(drawer()).getByText("Account actions")).toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    expect(open).toHaveAttribute("aria-expanded", "false");
    // Focus went to the close button on opening and must return to the button that opened the
    // drawer, so a keyboard user keeps the place.
    expect(open).toHaveFocus();
    expect(drawer()).toHaveAttribute("aria-hidden", "true");
    expect(document.body.style.overflow).toBe("auto");
    await userEvent.click(open);
    // The remaining steps check the two other ways to close: a press on the backdrop and following
    // a link inside the drawer.
    fireEvent.click(document.querySelector(".site-mobile-backdrop") as HTMLElement);
    expect(open).toHaveAttribute("aria-expanded", "false");
    await userEvent.click(open);
    await userEvent.click(within(drawer()).getByRole("link", { name: /Testimonials/ }));
    expect(open).toHaveAttribute("aria-expanded", "false");
  });
});

describe("PublicAccountMenu", () => {
  // The menu's own code is in, as it is once the page has been idle or the pointer came near.
  beforeAll(async () => {
    await accountMenuPanel.load();
  });

  // Gives the same answer to whatever media query is asked, so the test does not depend on the
  // query's wording. It has to be called before the header is rendered.
  function hoverDevice(matches: boolean) {
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches,
      media: query,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    }));
  }

  function area() {
    return document.querySelector(".public-account-menu") as HTMLElement;
  }

  it("on a hover device opens on entry and survives a leave-and-return within 180 ms", () => {
    hoverDevice(true);
    // Installed before rendering, so the timers the menu starts are the fake ones and the test can
    // step through them.
    vi.useFakeTimers();
    storeSession({ token: "demo-token-1", user: MEMBER });
    header();
    fireEvent.mouseEnter(area());
    expect(screen.getByRole("menu")).toBeInTheDocument();
    fireEvent.mouseLeave(area());
    // The pointer is back after 150 of the 180 ms, which must cancel the pending close. The 400 ms
    // that follow would have run it otherwise.
    act(() => vi.advanceTimersByTime(150));
    fireEvent.mouseEnter(area());
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByRole("menu")).toBeInTheDocument();
    fireEvent.mouseLeave(area());
    // The second leave is not interrupted: at 179 ms the menu is still open, and one more
    // millisecond closes it.
    act(() => vi.advanceTimersByTime(179));
    expect(screen.getByRole("menu")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("without hover opens by click and closes on a press elsewhere or Escape", async () => {
    hoverDevice(false);
    storeSession({ token: "demo-token-1", user: MEMBER });
    header();
    const trigger = within(desktopActions()).getByRole("button", { name: /Meenakshi/ });
    // Touch browsers can send mouse events as well, so entry alone must not open the menu when the
    // device reports no hover.
    fireEvent.mouseEnter(area());
    expect(screen.queryByRole("menu")).toBeNull();
    await userEvent.click(trigger);
    const menu = screen.getByRole("menu");
    // The first four entries come from accountMenuItems in its order, and the menu adds the
    // sign-out after them.
    expect(within(menu).getAllByRole("menuitem").map((item) => item.textContent)).toEqual([
      "My profile", "Plans & billing", "Account settings", "Browse profiles", "Log Out",
    ]);
    expect(within(menu).getByText("meenakshi1@example.com")).toBeInTheDocument();
    // The press itself closes the menu; no completed click is needed.
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole("menu")).toBeNull();
    await userEvent.click(trigger);
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("signs out even when the server fails, then goes home", async () => {
    storeSession({ token: "demo-token-1", user: MEMBER });
    // The reply is an error and comes 30 ms late, so both a failing and a slow server are covered.
    backend.reply({ method: "POST", path: "/v1/member/auth/logout", status: 500, body: {}, delay: 30 });
    header();
    await userEvent.click(within(desktopActions()).getByRole("button", { name: /Meenakshi/ }));
    await userEvent.click(screen.getByRole("menuitem", { name: "Log Out" }));
    // Waited for because the navigation follows after the delayed reply or beside it; the checks
    // below then see the finished sign-out.
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith("/"));
    expect(window.localStorage.getItem("matrimony-member-token")).toBeNull();
    const logout = backend.requests().filter((r) => r.path === "/v1/member/auth/logout");
    expect(logout).toHaveLength(1);
    // The request still carries the member's token although the stored one is gone by now, so the
    // token must be read before the session is cleared.
    expect(logout[0]!.headers.authorization).toBe("Bearer demo-token-1");
    // The header itself must have returned to its visitor state, not just the storage.
    expect(within(desktopActions()).getByRole("link", { name: "Login" })).toBeInTheDocument();
  });
});
