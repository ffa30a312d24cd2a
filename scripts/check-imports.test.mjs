/*
 * Exercises the layering and size rules on small hand-written inputs. Importing the checker does
 * not scan src/, because its main() runs only when that script is the one Node was started with.
 */
import { describe, expect, it } from "vitest";
import { isComponentFile, layeringOffenders, lineCount } from "./check-imports.mjs";

describe("import layering", () => {
  // Paths are relative to src/. "app" and "test" have no entry in ALLOWED, so files there may
  // import anything, while a target under test/ is accepted from every subsystem.
  it.each([
    ["discovery/search/a.ts", "discovery/profile-page/b.ts", true],
    ["discovery/a.ts", "member-core/b.ts", true],
    ["discovery/a.ts", "app-shell/b.tsx", true],
    ["discovery/a.ts", "member-area/quick-view/b.tsx", false],
    ["accounts/sign-in/a.tsx", "public-site/b.ts", false],
    ["public-site/a.tsx", "accounts/b.tsx", false],
    ["member-area/a.tsx", "discovery/b.ts", false],
    ["app-shell/a.tsx", "member-core/b.ts", true],
    ["app-shell/a.tsx", "discovery/b.ts", false],
    ["member-core/a.ts", "app-shell/b.ts", false],
    ["app/profile/page.tsx", "discovery/profile-page/b.tsx", true],
    ["app/page.tsx", "member-area/b.tsx", true],
    ["discovery/a.test.tsx", "test/dev-backend.ts", true],
    ["test/dev-backend.ts", "../dev-backend/core.d.mts", true],
  ])("%s importing %s is allowed: %s", (file, target, allowed) => {
    // The graph holds a single import, so the offender list can only have length 0 or 1.
    expect(layeringOffenders({ [file]: [target] })).toHaveLength(allowed ? 0 : 1);
  });

  it("names both ends and both subsystems of an offending import", () => {
    expect(layeringOffenders({ "member-area/q.tsx": ["member-core/x.ts", "discovery/profile-page/chart.tsx"] })).toEqual([
      { file: "member-area/q.tsx", target: "discovery/profile-page/chart.tsx", from: "member-area", to: "discovery" },
    ]);
  });
});

describe("component size", () => {
  it("counts lines as an editor shows them and looks at components only", () => {
    // "a\n\n" splits into three pieces, less one for the final newline, which gives 2.
    expect([lineCount(""), lineCount("a"), lineCount("a\n"), lineCount("a\nb"), lineCount("a\n\n")]).toEqual([0, 1, 1, 2, 2]);
    expect(["a/page.tsx", "a/page.test.tsx", "a/rules.ts"].map(isComponentFile)).toEqual([true, false, false]);
  });
});
