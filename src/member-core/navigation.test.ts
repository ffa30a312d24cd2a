/*
 * Checks how sign-in links are written, read back and resolved, and how routes map to page files.
 * Links built by one function are often parsed again by its reader, so a change to key names or
 * encoding has to keep both sides in step. The return-path cases cover the raw text as well as the
 * path it resolves to. The page-file cases run on an http: page, where navigation and picture
 * addresses must be left alone.
 */
import { describe, expect, it } from "vitest";
import {
  buildAuthHref,
  buildCarriedAuthHref,
  buildProfileActionHref,
  navigateFileRoute,
  pageFileFor,
  readProfileActionIntent,
  readRedirectTo,
  resolvePostAuthHref,
} from "./navigation";
import { pageAssetUrl } from "./page-asset";

/**
 * URLSearchParams encodes when written out and returns the plain value from get, so rows can hold
 * raw tabs and line breaks.
 */
const q = (entries: Record<string, string>) => new URLSearchParams(entries);

describe("readRedirectTo", () => {
  // The first eight rows fail on the raw text. The last six look like site paths and fail only
  // after URL has resolved them: "/.//x" becomes "//x", and "%2e" counts as a dot.
  it.each([
    ["an empty value", ""],
    ["a protocol-relative address", "//evil.example/path"],
    ["an address of another site", "https://evil.example/my-account"],
    ["a path without its leading /", "my-account"],
    ["a backslash", "/\\evil.example"],
    ["a tab inside", "/my-\taccount"],
    ["a line break inside", "/my-account\n/x"],
    ["a script address", "javascript:alert(1)"],
    ["a dot segment before a double slash", "/.//evil.example"],
    ["a parent segment before a double slash", "/..//evil.example"],
    ["an encoded dot segment", "/%2e//evil.example"],
    ["an encoded parent segment", "/%2e%2e//evil.example/x"],
    ["a folder and its parent before a double slash", "/a/..//evil.example"],
    ["dot segments after a path", "/blogs/./..//evil.example?x=1"],
  ])("rejects %s", (_, value) => {
    expect(readRedirectTo(q({ redirect_to: value }))).toBeNull();
  });

  // Expected value first, input second, matching the title. The last row shows that the resolved
  // path is returned, not the text that was given.
  it.each([
    ["/view-plans", "  /view-plans  "],
    ["/profile?profileId=9#contact", "/profile?profileId=9#contact"],
    ["/view-plans", "/blogs/../view-plans"],
  ])("returns %s for %j", (expected, value) => {
    expect(readRedirectTo(q({ redirect_to: value }))).toBe(expected);
  });

  it("reads nothing from a query without the key", () => {
    expect(readRedirectTo(q({}))).toBeNull();
    expect(readRedirectTo(null)).toBeNull();
  });
});

describe("profile-action intents", () => {
  // Name and code carry outer spaces to prove trimming. The rejection rows below start from this
  // whole intent and change one key each.
  const full = { member_action: "request-profile", profile_id: "12", profile_name: " Kavya Ramesh ", member_code: " SM-0012 " };

  it("reads a whole intent, trimmed", () => {
    expect(readProfileActionIntent(q(full))).toEqual({ action: "request-profile", target: { id: 12, name: "Kavya Ramesh", memberCode: "SM-0012" } });
  });

  // "1e1" would be 10 to Number, but the digits-only pattern turns it away first and the id
  // becomes 0, which is refused.
  it.each([
    ["another action", { member_action: "delete" }],
    ["id 0", { profile_id: "0" }],
    ["a fractional id", { profile_id: "1.5" }],
    ["an id in exponent form", { profile_id: "1e1" }],
    ["no id", { profile_id: "" }],
    ["a blank name", { profile_name: "   " }],
    ["no member code", { member_code: "" }],
  ])("rejects %s", (_, change) => {
    expect(readProfileActionIntent(q({ ...full, ...change }))).toBeNull();
  });

  it("reads nothing without a query", () => {
    expect(readProfileActionIntent(undefined)).toBeNull();
  });

  it("writes the four keys in order, with the fallback code and + for a space", () => {
    // No member code is given, so id 5 is padded to four digits: SM-0005. The name is trimmed
    // before it is encoded.
    const href = buildProfileActionHref("/login", { action: "message", profileId: 5, profileName: " Anitha Murugan " });
    expect(href).toBe("/login?member_action=message&profile_id=5&profile_name=Anitha+Murugan&member_code=SM-0005");
    // The host is a placeholder, needed because URL does not parse a bare path; searchParams turns
    // + back into a space.
    expect(readProfileActionIntent(new URL(href, "http://x").searchParams)).toEqual({ action: "message", target: { id: 5, name: "Anitha Murugan", memberCode: "SM-0005" } });
    // An empty code counts as missing. Padding never shortens, so 12345 keeps its five digits, and
    // & becomes %26 so it cannot split the name.
    expect(buildProfileActionHref("/my-account", { action: "message", profileId: 12345, profileName: "R & K", memberCode: "" })).toBe(
      "/my-account?member_action=message&profile_id=12345&profile_name=R+%26+K&member_code=SM-12345",
    );
  });
});

describe("post-sign-in target", () => {
  // The as const keeps action as the literal "message"; widened to string it would not fit
  // ProfileActionIntent.
  const intent = { action: "message" as const, target: { id: 9, name: "Divya Lakshmi", memberCode: "SM-0009" } };

  // Order of choice: a usable return path, then the intent, then the bare dashboard. A refused
  // return path falls to the next choice and does not end the lookup.
  it.each([
    ["a return path wins over an intent", intent, "/profile?profileId=9", "/profile?profileId=9"],
    ["an intent rides along to the dashboard", intent, null, "/my-account?member_action=message&profile_id=9&profile_name=Divya+Lakshmi&member_code=SM-0009"],
    ["otherwise the dashboard", null, null, "/my-account"],
    ["a return path that resolves off-site gives way to the intent", intent, "/.//evil.example", "/my-account?member_action=message&profile_id=9&profile_name=Divya+Lakshmi&member_code=SM-0009"],
    ["an off-site return path gives way to the dashboard", null, "//evil.example", "/my-account"],
  ] as const)("%s", (_, givenIntent, redirect, expected) => {
    expect(resolvePostAuthHref("/my-account", givenIntent, redirect)).toBe(expected);
  });

  it("encodes the return path as one query value", () => {
    // The inner ?, =, & and # must be escaped, or x=1 would become a parameter of the login page
    // and #top its anchor.
    const href = buildAuthHref("/login", "/profile?profileId=SM 7&x=1#top");
    expect(href).toBe("/login?redirect_to=%2Fprofile%3FprofileId%3DSM+7%26x%3D1%23top");
    // The space comes back as %20 because reading passes the path through URL, which normalises
    // it.
    expect(readRedirectTo(new URL(href, "http://localhost").searchParams)).toBe("/profile?profileId=SM%207&x=1#top");
  });
});

describe("page files", () => {
  // The route is cut at the first ? or #, so a later ? inside the anchor stays where it is. Only
  // the path part has its slashes turned into hyphens.
  it.each([
    ["/", "index.html"],
    ["/my-account", "my-account.html"],
    ["/my-account?screen=profile#top", "my-account.html?screen=profile#top"],
    ["/browse-profiles/12", "browse-profiles-12.html"],
    ["/blogs/first-meeting?x=1#a?b", "blogs-first-meeting.html?x=1#a?b"],
    ["/?app=1", "index.html?app=1"],
  ])("%s opens %s", (route, file) => {
    expect(pageFileFor(route)).toBe(file);
  });

  it("leaves navigation to the router over HTTP", () => {
    const before = window.location.href;
    // Asserted first, because the false result below depends on the page not being opened from a
    // file.
    expect(window.location.protocol).toBe("http:");
    expect(navigateFileRoute("/my-account", true)).toBe(false);
    expect(window.location.href).toBe(before);
  });

  // From files the same addresses become sibling-relative; the page-file browser tests cover that side.
  it("keeps picture addresses as they are over HTTP", () => {
    expect(pageAssetUrl("/images/stock/a.svg")).toBe("/images/stock/a.svg");
    expect(pageAssetUrl("https://stock.example/a.webp")).toBe("https://stock.example/a.webp");
  });
});

describe("buildCarriedAuthHref", () => {
  const intent = { action: "message" as const, target: { id: 12, name: "Kavya Ramesh", memberCode: "SM-0012" } };

  it("carries the return path and the profile action to the other page", () => {
    // redirect_to is written before the intent keys, and this exact text pins that order.
    expect(buildCarriedAuthHref("/create-account", intent, "/profile?profileId=12")).toBe(
      "/create-account?redirect_to=%2Fprofile%3FprofileId%3D12&member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012",
    );
  });

  it("is the bare path when there is nothing to carry", () => {
    // An empty query must not leave a trailing "?".
    expect(buildCarriedAuthHref("/create-account", null, null)).toBe("/create-account");
  });

  // Only the return path is dropped; the intent still travels. The tab row has to fail on the raw
  // text, since URL would strip the tab and yield a normal path.
  it.each([["//evil.example"], ["https://evil.example/"], ["/a\tb"]])("does not carry the unsafe return path %j", (redirectTo) => {
    expect(buildCarriedAuthHref("/login", intent, redirectTo)).toBe(
      "/login?member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012",
    );
  });
});
