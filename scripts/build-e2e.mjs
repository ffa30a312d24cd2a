// The two exports the browser tests run against, built side by side:
// app mode on (with its page-file package) and app mode off.
import { spawn } from "node:child_process";
import { E2E } from "../e2e/ports.mjs";

// Each build's payments open the stand-in gateway of the local backend it is tested against.
function run(args, origin) {
  const env = { ...process.env, NEXT_PUBLIC_PAYMENT_CHECKOUT_SCRIPT_URL: `${origin}/api/dev-gateway/checkout.js` };
  return new Promise((resolve) => {
    const child = spawn("node", ["scripts/build.mjs", ...args], { stdio: ["ignore", "pipe", "pipe"], env });
    let output = "";
    child.stdout.on("data", (d) => (output += d));
    child.stderr.on("data", (d) => (output += d));
    child.on("exit", (code) => resolve({ code, output }));
  });
}

const only = process.argv[2];
const builds = [
  ["app", ["--out", E2E.app.dir, "--files", E2E.files.dir, "--mobile", "1", "--api", `${E2E.app.origin}/api`], E2E.app.origin],
  ["web", ["--out", E2E.web.dir, "--mobile", "0", "--api", `${E2E.web.origin}/api`], E2E.web.origin],
].filter(([name]) => !only || name === only);

const results = [];
for (const [, args, origin] of builds) results.push(await run(args, origin));
let failed = false;
results.forEach((result, i) => {
  if (result.code !== 0) {
    failed = true;
    console.error(`--- build ${builds[i][0]} failed ---\n${result.output}`);
  } else {
    console.log(`build ${builds[i][0]}: ok`);
  }
});
process.exit(failed ? 1 : 0);
