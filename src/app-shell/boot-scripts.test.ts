/*
 * Evaluates the inline head scripts as strings in the test's DOM and checks the attributes they
 * put on the root element. Storage is filled through the exported key constants, so a script that
 * drifts from the keys used elsewhere fails here.
 */
import { describe, expect, it } from "vitest";
import { TOKEN_KEY } from "@/member-core/session-store";
import { bootAuthFlagScript, bootNativeFlagsScript, bootThemeScript } from "./boot-scripts";
import { SPLASH_SEEN_KEY } from "./native-app-keys";
import { ACCOUNT_THEME_KEY, THEME_KEY } from "./public-nav";

const run = (script: string) => new Function(script)();
const root = document.documentElement;

describe("boot scripts", () => {
  it.each([
    ["a persistent token", { local: "t1" }, "1"],
    ["a per-session token behind a blank persistent one", { local: "  ", session: "t2" }, "1"],
    ["blank tokens only", { local: "", session: " " }, "0"],
    ["no token", {}, "0"],
  ] as Array<[string, { local?: string; session?: string }, string]>)("flags %s under the session store's key", (_case, stored, flag) => {
    // Undefined means the key is absent, which differs from a stored blank.
    if (stored.local !== undefined) window.localStorage.setItem(TOKEN_KEY, stored.local);
    if (stored.session !== undefined) window.sessionStorage.setItem(TOKEN_KEY, stored.session);
    run(bootAuthFlagScript);
    expect(root.getAttribute("data-member-authed")).toBe(flag);
  });

  it("reads the theme under the theme keys of the public navigation", () => {
    window.localStorage.setItem(ACCOUNT_THEME_KEY, "monochrome");
    run(bootThemeScript);
    expect(root.getAttribute("data-public-theme")).toBe("dark");
    window.localStorage.setItem(THEME_KEY, "light");
    // The public key outranks the account one: "light" wins although "monochrome" is still stored.
    run(bootThemeScript);
    expect(root.getAttribute("data-public-theme")).toBe("light");
  });

  it("shows the splash until the onboarding's splash key is set", () => {
    root.removeAttribute("data-app-splash");
    // Passing true marks a mobile build, so app mode is set without a native bridge, and the
    // splash depends on it.
    run(bootNativeFlagsScript(true));
    expect(root.getAttribute("data-app-splash")).toBe("1");
    // The script adds the attribute but does not remove it, so it is cleared before the second
    // run.
    root.removeAttribute("data-app-splash");
    window.sessionStorage.setItem(SPLASH_SEEN_KEY, "1");
    run(bootNativeFlagsScript(true));
    expect(root.hasAttribute("data-app-splash")).toBe(false);
  });
});
