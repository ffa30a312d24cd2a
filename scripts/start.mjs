// Builds the export against the local backend on the same origin and serves both.
import { spawnSync, spawn } from "node:child_process";

const port = process.env.PORT ?? "3000";
const build = spawnSync("node", ["scripts/build.mjs", "--out", "out", "--files", "out-files", "--api", `http://127.0.0.1:${port}/api`], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn("node", ["dev-backend/server.mjs", "--port", port, "--root", "out"], { stdio: "inherit" });
server.on("exit", (code) => process.exit(code ?? 0));
