/*
 * Checks the first-run flow at three levels: the stage rule alone, the mounted onboarding screens,
 * and the splash with its timers. The tests steer the code from outside, through storage keys and
 * attributes on the root element, and read the result from the stage, the rendered roles or the
 * same keys. Keys and paths are written out as literals, so renaming a constant's value in the
 * code makes a test fail. The router is replaced by one shared mock, and the splash tests run on
 * fake time.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSessionLanguage, type Language } from "@/member-core/session-language-core";
import { NativeOnboarding, onboardingStage } from "./native-onboarding";
import { NativeSplash } from "./native-splash";

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted too.
 * Sharing one object also keeps the router's identity the same between renders.
 */
const nav = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }));
vi.mock("next/navigation", () => ({ useRouter: () => nav }));

const root = document.documentElement;

// Every test starts in app mode; without the attribute onboardingStage would stop at "pending".
beforeEach(() => {
  nav.replace.mockReset();
  root.setAttribute("data-native-app", "android");
});

afterEach(() => {
  // A max-age of 0 expires the cookie, so a language chosen in one test does not reach the next
  // through it.
  document.cookie = "matrimony-session-lang=; path=/; max-age=0";
  root.removeAttribute("data-native-app");
  root.removeAttribute("data-app-splash");
  // Splash tests switch to fake timers; left on, they would stall later tests that wait on real
  // time.
  vi.useRealTimers();
});

describe("onboardingStage", () => {
  it.each([
    ["no app mode", { native: false }, "pending"],
    ["a member", { token: "t", lang: "en" }, "member"],
    ["nothing stored", {}, "language"],
    ["a language only", { lang: "ta" }, "intro"],
    ["language and onboarded", { lang: "en", onboarded: "1" }, "gateway"],
  ] as const)("%s gives %s", (_, setup: { native?: boolean; token?: string; lang?: string; onboarded?: string }, stage) => {
    // Compared with false, not tested for falsiness, because rows that leave native out must keep
    // the attribute.
    if (setup.native === false) root.removeAttribute("data-native-app");
    if (setup.token) window.localStorage.setItem("matrimony-member-token", setup.token);
    if (setup.lang) window.localStorage.setItem("matrimony-session-lang", setup.lang);
    if (setup.onboarded) window.localStorage.setItem("selvoni-app-onboarded", setup.onboarded);
    expect(onboardingStage()).toBe(stage);
  });

  it("gives the intro when the onboarded key cannot be read", () => {
    window.localStorage.setItem("matrimony-session-lang", "en");
    // Taken before the spy goes in; calling getItem from inside the mock would otherwise call the
    // mock again.
    const real = Storage.prototype.getItem;
    // A plain function rather than an arrow, since the real getItem must be called on the storage
    // object that arrives as this.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(function (this: Storage, key: string) {
      // Only this key fails, so the member and language checks still run normally and the last
      // catch decides the stage.
      if (key === "selvoni-app-onboarded") throw new Error("denied");
      return real.call(this, key);
    });
    expect(onboardingStage()).toBe("intro");
  });
});

/** The onboarding as the chrome mounts it, with the session language. */
function Harness() {
  const [lang, setLang] = useState<Language>("en");
  return (
    <NativeOnboarding
      lang={lang}
      onLangChange={(next) => {
        // Stored first, so the render that the state change causes already finds the language when
        // it reads the stage again.
        setSessionLanguage(next);
        setLang(next);
      }}
    />
  );
}

describe("NativeOnboarding", () => {
  it("walks a first run from the chooser through the intro to the gateway", async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole("button", { name: /தமிழ்/ }));
    expect(window.localStorage.getItem("matrimony-session-lang")).toBe("ta");
    expect(screen.getByRole("heading", { level: 2, name: "நம்பிக்கையுடன் உங்கள் வாழ்க்கைத் துணையைக் கண்டறியுங்கள்" })).toBeInTheDocument();
    // The name is built from index + 1 and the slide count, so a fourth slide would change it.
    expect(screen.getByRole("tablist")).toHaveAccessibleName("1 / 3");

    // goTo sets the index before scrolling, so the third dot is selected without any scroll event.
    await user.click(screen.getByRole("tab", { name: "3" }));
    expect(screen.getByRole("tab", { name: "3" })).toHaveAttribute("aria-selected", "true");
    expect(screen.queryByRole("button", { name: "தவிர்" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "தொடங்குங்கள்" }));

    expect(window.localStorage.getItem("selvoni-app-onboarded")).toBe("1");
    expect(screen.getByRole("heading", { level: 1, name: "Thaalora" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "இலவசக் கணக்கு உருவாக்கு" })).toHaveAttribute("href", "/create-account");
    expect(screen.getByRole("link", { name: "உள்நுழை" })).toHaveAttribute("href", "/login");
    expect(screen.getByRole("link", { name: "முதலில் வரன்களைப் பாருங்கள்" })).toHaveAttribute("href", "/browse-profiles");
    expect(screen.getByRole("link", { name: "விதிமுறைகள்" })).toHaveAttribute("href", "/terms-and-conditions");
    expect(screen.getByRole("link", { name: "தனியுரிமைக் கொள்கை" })).toHaveAttribute("href", "/privacy-policy");
  });

  // With setItem throwing, "1" never reaches the onboarded key. The stored stage cannot become
  // "gateway", and introDone has to lift it there.
  it("moves on by its own flags when storage refuses the writes", async () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole("button", { name: /English/ }));
    await user.click(screen.getByRole("button", { name: "Skip" }));
    expect(screen.getByRole("heading", { level: 2, name: "Begin your journey" })).toBeInTheDocument();
  });

  it("follows the visitor's own swipe with the dots", () => {
    window.localStorage.setItem("matrimony-session-lang", "en");
    render(<Harness />);
    const track = document.querySelector(".native-intro__track") as HTMLDivElement;
    // jsdom does no layout and reports a width of 0, for which slideIndexForOffset returns 0
    // whatever the offset.
    Object.defineProperty(track, "clientWidth", { value: 390 });
    // 0.6 of a slide rounds to index 1, which is the dot named "2".
    track.scrollLeft = 390 * 0.6;
    fireEvent.scroll(track);
    expect(screen.getByRole("tab", { name: "2" })).toHaveAttribute("aria-selected", "true");
    expect(document.querySelector(".native-intro")).toHaveAttribute("data-slide", "horoscope");
    // Five widths lie beyond the last slide; the index is held at 2, where Get Started replaces
    // Next.
    track.scrollLeft = 390 * 5;
    fireEvent.scroll(track);
    expect(screen.getByRole("button", { name: "Get Started" })).toBeInTheDocument();
  });

  it("sends a member on to the dashboard, replacing the root entry", async () => {
    window.localStorage.setItem("matrimony-member-token", "demo-token-1");
    const { container } = render(<Harness />);
    // An empty async act lets pending effects and promises finish before the router mock is
    // checked.
    await act(async () => undefined);
    expect(nav.replace).toHaveBeenCalledWith("/my-account");
    // A member sees the pending cover while the navigation runs, not a first-run screen.
    expect(container.querySelector(".native-welcome--pending")).not.toBeNull();
  });
});

describe("NativeSplash", () => {
  // The steps add up to the two limits: 2099 + 1 = 2100 for leaving, then 519 + 1 more = 2620 for
  // removal. Checking 1 ms before each limit pins the exact moment.
  it("leaves at 2100 ms and is gone at 2620 ms, then is remembered for the session", () => {
    vi.useFakeTimers();
    root.setAttribute("data-app-splash", "1");
    render(<NativeSplash drawnFor="/" />);
    act(() => vi.advanceTimersByTime(2099));
    expect(root.getAttribute("data-app-splash")).toBe("1");
    act(() => vi.advanceTimersByTime(1));
    expect(root.getAttribute("data-app-splash")).toBe("leaving");
    act(() => vi.advanceTimersByTime(519));
    expect(window.sessionStorage.getItem("selvoni-app-splash-seen")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(root.hasAttribute("data-app-splash")).toBe(false);
    expect(window.sessionStorage.getItem("selvoni-app-splash-seen")).toBe("1");
  });

  // The first splash unmounts before the attribute is set, so its effect returned early. The
  // second is unmounted at 2200, between the two timers: "leaving" is already set, but cleanup
  // cancels the removal due at 2620, so the key stays unwritten.
  it("starts no timers without the attribute, and an early unmount leaves the key unwritten", () => {
    vi.useFakeTimers();
    render(<NativeSplash drawnFor="/" />).unmount();
    root.setAttribute("data-app-splash", "1");
    const view = render(<NativeSplash drawnFor="/" />);
    act(() => vi.advanceTimersByTime(2200));
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(root.getAttribute("data-app-splash")).toBe("leaving");
    expect(window.sessionStorage.getItem("selvoni-app-splash-seen")).toBeNull();
  });
});
