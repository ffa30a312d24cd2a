// Builds the export against the local backend on the same origin and serves both.
import { spawnSync, spawn } from "node:child_process";

const port = process.env.PORT ?? "3000";
// Payments open the local backend's stand-in gateway instead of the real one.
const env = { ...process.env, NEXT_PUBLIC_PAYMENT_CHECKOUT_SCRIPT_URL: `http://127.0.0.1:${port}/api/dev-gateway/checkout.js` };
const build = spawnSync("node", ["scripts/build.mjs", "--out", "out", "--files", "out-files", "--api", `http://127.0.0.1:${port}/api`], { stdio: "inherit", env });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn("node", ["dev-backend/server.mjs", "--port", port, "--root", "out"], { stdio: "inherit" });
server.on("exit", (code) => process.exit(code ?? 0));
