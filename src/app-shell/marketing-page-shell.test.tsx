/*
 * Renders the public page frame in a simulated browser and reads back what a visitor would see:
 * the hero texts, the surrounding header and footer, and the header's action area. What that area
 * holds depends on session state, so the tests set the language or store a member before
 * rendering. The footer arrives after the first paint, so its checks wait for it.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { setSessionLanguage } from "@/member-core/session-language-core";
import { storeSession } from "@/member-core/session-store";
import { MarketingPageShell } from "./marketing-page-shell";

// No Next router is mounted around the shell, so both navigation hooks are replaced for whatever
// part of the header calls them.
vi.mock("next/navigation", () => ({ usePathname: () => "/about-us", useRouter: () => ({ push: vi.fn(), replace: vi.fn() }) }));

// The header's code comes after the first paint; it is loaded up front so each test reads the whole page.
beforeAll(() => import("@/app-shell/public-site-header-view"));

function actions() {
  return document.querySelector(".public-header__actions") as HTMLElement;
}

describe("MarketingPageShell", () => {
  it("frames the hero and content between header and footer, also with no content", async () => {
    render(<MarketingPageShell eyebrow="About" title="About Us" description="Who we are." />);
    const main = screen.getByRole("main");
    expect(main).toHaveClass("showcase-home", "pageShell");
    expect(screen.getByRole("heading", { level: 1, name: "About Us" })).toBeInTheDocument();
    expect(screen.getByText("Who we are.")).toHaveClass("heroCopy");
    // With no children the content section is still drawn, just empty, so the layout keeps its
    // second section.
    expect(main.querySelector(".contentWrap")).toBeEmptyDOMElement();
    expect(main.querySelector(".showcase-header")).not.toBeNull();
    // The footer's code follows the first paint.
    await waitFor(() => expect(main.querySelector("footer.site-footer")).not.toBeNull());
    expect(main.querySelector(".floating-language-rail")).toBeNull();
  });

  it("speaks the session language in header and footer whatever the passed texts", async () => {
    // The props stay English while the session says Tamil, so Tamil labels can only have come from
    // the session language.
    setSessionLanguage("ta");
    render(<MarketingPageShell eyebrow="About" title="About Us" description="Who we are." />);
    expect(await within(actions()).findByRole("link", { name: "கணக்கு உருவாக்கு" })).toBeInTheDocument();
    expect(within(actions()).getByRole("link", { name: "உள்நுழை" })).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "தலைமை அலுவலகம்" })).toBeInTheDocument();
  });

  it("gives a signed-in member the account menu instead of sign-in and registration", () => {
    // The session has to be stored before the render, because the account button is looked up
    // straight afterwards without waiting.
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi Sundaram" } });
    render(<MarketingPageShell eyebrow="About" title="About Us" description="Who we are." />);
    expect(within(actions()).getByRole("button", { name: /Meenakshi Sundaram/ })).toBeInTheDocument();
    expect(within(actions()).queryByRole("link", { name: "Create Account" })).toBeNull();
    expect(within(actions()).queryByRole("link", { name: "Login" })).toBeNull();
  });
});
