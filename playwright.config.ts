/*
 * Runs the browser tests as two projects, each against its own local server and export folder. The
 * file name decides the project: names ending in .web.e2e.ts go to "web", other .e2e.ts names to
 * "app". The web names also fit the app pattern, so "app" has to ignore them.
 */
import { defineConfig } from "@playwright/test";
import { E2E } from "./e2e/ports.mjs";
import { chromiumPath } from "./e2e/chromium-path.mjs";

const launchOptions = {
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
};

/**
 * Tests run in parallel, in 4 workers unless E2E_WORKERS says otherwise, and share the two
 * servers, so they must not rely on each other's order.
 */
export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 7_000 },
  reporter: process.env.E2E_JSON ? [["json", { outputFile: process.env.E2E_JSON }], ["line"]] : [["list"]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    launchOptions,
    trace: "off",
    screenshot: "off",
  },
  projects: [
    { name: "app", testMatch: /\.e2e\.ts$/, testIgnore: /\.web\.e2e\.ts$/, use: { baseURL: E2E.app.origin } },
    { name: "web", testMatch: /\.web\.e2e\.ts$/, use: { baseURL: E2E.web.origin } },
  ],
  webServer: [
    {
      command: `node dev-backend/server.mjs --quiet --close-connections --port ${E2E.app.port} --root ${E2E.app.dir}`,
      url: `${E2E.app.origin}/__dev/log`,
      reuseExistingServer: false,
    },
    {
      command: `node dev-backend/server.mjs --quiet --close-connections --port ${E2E.web.port} --root ${E2E.web.dir}`,
      url: `${E2E.web.origin}/__dev/log`,
      reuseExistingServer: false,
    },
  ],
});
