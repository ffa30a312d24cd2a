// Serves the exported pages and the local backend under "/api" on one loopback origin.
// Usage: node dev-backend/server.mjs [--port 3000] [--root out] [--quiet] [--close-connections]
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { createBackend } from "./core.mjs";
import { SUFFIX, cacheControlFor, chooseEncoding, isCompressible } from "./static-files.mjs";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};
const port = Number(option("port", process.env.PORT ?? "3000"));
const rootArg = option("root", null);
const root = rootArg ? resolve(rootArg) : null;
const quiet = args.includes("--quiet");
// Chromium resends a request whose reused keep-alive socket closed without a reply, so under tests
// every connection closes after its reply and a scripted drop reaches the page as the failure it is.
const closeConnections = args.includes("--close-connections");

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  ".apk": "application/vnd.android.package-archive",
};

const backend = await createBackend({ quiet });

// The headers the production host sends too (see the README's deployment note); the page policy
// itself is in each page file, but a frame rule only counts as a header.
const SECURITY_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
  "Content-Security-Policy": "frame-ancestors 'none'",
};

function cors(res, req) {
  // Pages opened from file: send the origin "null"; the backend is loopback-only.
  res.setHeader("Access-Control-Allow-Origin", req.headers.origin ?? "*");
  res.setHeader("Vary", "Origin");
  res.setHeader("Access-Control-Allow-Credentials", "true");
  res.setHeader("Access-Control-Allow-Headers", "Authorization, Content-Type, Accept, X-Dev-Test");
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
}

function scopeOf(req) {
  const header = req.headers["x-dev-test"];
  if (typeof header === "string" && header) return header;
  const cookie = /(?:^|;\s*)dev-test=([^;]+)/.exec(req.headers.cookie ?? "");
  return cookie ? decodeURIComponent(cookie[1]) : "";
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

function sendJson(res, status, body) {
  res.writeHead(status, { "Content-Type": "application/json" });
  res.end(JSON.stringify(body));
}

async function fileIfExists(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? path : null;
  } catch {
    return null;
  }
}

// A static export has one page file for a route with an id in its path; a host rewrites every id to
// it and the page reads the real id from the address. Router data files (".txt") are not rewritten.
/** @type {Array<[RegExp, string]>} */
const REWRITES = [[/^\/browse-profiles\/[^/]+\/?$/, "browse-profiles/placeholder.html"]];

// The build's ".br"/".gz" copy when the request accepts it, else the file as it is.
async function sendFile(req, res, path, cacheControl) {
  const headers = { "Content-Type": TYPES[extname(path)] ?? "application/octet-stream", "Cache-Control": cacheControl };
  let body = null;
  if (isCompressible(path)) {
    headers.Vary = "Accept-Encoding";
    const available = [];
    for (const [name, suffix] of Object.entries(SUFFIX)) if (await fileIfExists(path + suffix)) available.push(name);
    const encoding = chooseEncoding(req.headers["accept-encoding"], available);
    if (encoding) {
      body = await readFile(path + SUFFIX[encoding]);
      headers["Content-Encoding"] = encoding;
    }
  }
  body ??= await readFile(path);
  headers["Content-Length"] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === "HEAD" ? undefined : body);
}

async function serveStatic(req, res, pathname) {
  if (!root) return sendJson(res, 404, { message: "Not found." });
  const decoded = decodeURIComponent(pathname);
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return sendJson(res, 400, { message: "Bad path." });
  // "x.html" before the folder "x/", as the export lays pages out.
  const candidates = decoded.endsWith("/")
    ? [join(target, "index.html")]
    : [target, `${target}.html`, join(target, "index.html")];
  for (const candidate of candidates) {
    const found = await fileIfExists(candidate);
    if (found) return sendFile(req, res, found, cacheControlFor(decoded));
  }
  const rewrite = decoded.endsWith(".txt") ? undefined : REWRITES.find(([pattern]) => pattern.test(decoded));
  const rewritten = rewrite ? await fileIfExists(join(root, rewrite[1])) : null;
  if (rewritten) return sendFile(req, res, rewritten, cacheControlFor(decoded));
  const notFound = await fileIfExists(join(root, "404.html"));
  res.writeHead(404, { "Content-Type": "text/html; charset=utf-8" });
  res.end(notFound ? await readFile(notFound) : "Not found");
}

async function devControl(req, res, pathname, url) {
  const scope = url.searchParams.get("scope") ?? scopeOf(req);
  if (pathname === "/__dev/script" && req.method === "POST") {
    const entry = JSON.parse((await readBody(req)).toString("utf8") || "{}");
    backend.script(entry, scope);
    return sendJson(res, 200, { ok: true });
  }
  if (pathname === "/__dev/log") return sendJson(res, 200, backend.log(scope));
  if (pathname === "/__dev/reset" && req.method === "POST") {
    backend.reset(scope);
    return sendJson(res, 200, { ok: true });
  }
  if (pathname === "/__dev/said") return sendJson(res, 200, backend.store.said);
  return sendJson(res, 404, { message: "Unknown control." });
}

const server = createServer(async (req, res) => {
  if (closeConnections) res.shouldKeepAlive = false;
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
  try {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const { pathname } = url;
    if (pathname.startsWith("/__dev/")) return await devControl(req, res, pathname, url);
    if (pathname === "/api" || pathname.startsWith("/api/")) {
      cors(res, req);
      if (req.method === "OPTIONS") {
        res.writeHead(204);
        return res.end();
      }
      const reply = await backend.handle({
        method: req.method ?? "GET",
        path: pathname.slice(4) || "/",
        query: url.search.slice(1),
        // Node gives a repeated header as a list; the routes read one text per name.
        headers: Object.fromEntries(Object.entries(req.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(", ") : (value ?? "")])),
        rawBody: await readBody(req),
        scope: scopeOf(req),
      });
      if (reply.delay) await new Promise((r) => setTimeout(r, reply.delay));
      if (reply.drop) return req.socket.destroy();
      const headers = { "Cache-Control": "no-store", ...(reply.headers ?? {}) };
      if (Buffer.isBuffer(reply.body)) {
        res.writeHead(reply.status, headers);
        return res.end(reply.body);
      }
      if (typeof reply.raw === "string") {
        res.writeHead(reply.status, { "Content-Type": "text/html; charset=utf-8", ...headers });
        return res.end(reply.raw);
      }
      res.writeHead(reply.status, { "Content-Type": "application/json", ...headers });
      return res.end(JSON.stringify(reply.body));
    }
    if (req.method !== "GET" && req.method !== "HEAD") return sendJson(res, 405, { message: "Method not allowed." });
    return await serveStatic(req, res, pathname);
  } catch (error) {
    console.error(error);
    if (!res.headersSent) sendJson(res, 500, { message: "Server Error" });
    else res.end();
  }
});

server.listen(port, "127.0.0.1", () => {
  console.log(`Serving ${root ?? "(backend only)"} on http://127.0.0.1:${port} (backend under /api)`);
});
