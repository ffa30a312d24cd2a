// The local backend: the backend contract over an in-memory store, runnable
// in-process (unit tests) or behind the HTTP server (app and browser tests).
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createStore } from "./store.mjs";

const here = dirname(fileURLToPath(import.meta.url));

export function ok(data, extra = {}) {
  return { status: 200, body: { data, ...extra } };
}

export function created(data, extra = {}) {
  return { status: 201, body: { data, ...extra } };
}

export function fail(status, message, errors) {
  const body = { message };
  if (errors) body.errors = errors;
  return { status, body };
}

export function fieldError(field, message, status = 422) {
  return fail(status, message, { [field]: [message] });
}

function compile(pattern) {
  const names = [];
  const source = pattern.replace(/:([a-zA-Z_]+)/g, (_, name) => {
    names.push(name);
    return "([^/]+)";
  });
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    const params = {};
    names.forEach((name, i) => {
      params[name] = decodeURIComponent(match[i + 1]);
    });
    return params;
  };
}

async function parseBody(contentType, raw) {
  if (raw === undefined || raw === null || raw.length === 0) return { body: undefined };
  if (contentType.startsWith("multipart/form-data")) {
    const form = await new Request("http://local/", { method: "POST", headers: { "content-type": contentType }, body: raw }).formData();
    const parts = [];
    for (const [name, value] of form.entries()) {
      if (typeof value === "string") parts.push({ name, value });
      else parts.push({ name, file: { name: value.name, type: value.type, size: value.size, bytes: Buffer.from(await value.arrayBuffer()) } });
    }
    return { body: undefined, parts };
  }
  const text = Buffer.isBuffer(raw) ? raw.toString("utf8") : String(raw);
  try {
    return { body: JSON.parse(text), text };
  } catch {
    return { body: undefined, text };
  }
}

/**
 * The route modules of routes/, in the order they register: the first route that matches a request
 * answers it. A new module goes in here too; a unit test fails while one in the folder is left out.
 */
export const ROUTE_FILES = [
  "account.mjs",
  "activity.mjs",
  "auth.mjs",
  "documents.mjs",
  "horoscope.mjs",
  "media.mjs",
  "payment-gateway.mjs",
  "profile-detail.mjs",
  "public.mjs",
  "registration.mjs",
  "safety.mjs",
  "search.mjs",
  // Last, so a search area's own route for the same path answers first.
  "member-search.mjs",
];

/** Route modules in routes/ (tests beside them are not routes). */
export function routeFilesInFolder() {
  return readdirSync(join(here, "routes")).filter((f) => f.endsWith(".mjs") && !f.endsWith(".test.mjs"));
}

/** Registers the endpoints of every route module, in the listed order. */
export async function loadRoutes(router) {
  for (const file of ROUTE_FILES) {
    const mod = await import(pathToFileURL(join(here, "routes", file)).href);
    mod.default(router);
  }
}

export async function createBackend({ quiet = true } = {}) {
  const store = createStore();
  const routes = [];
  const scripts = new Map(); // scope -> list of scripted replies
  const logs = new Map(); // scope -> request log
  const add = (method, pattern, handler, options = {}) => routes.push({ method, match: compile(pattern), handler, auth: options.auth ?? pattern.startsWith("/v1/member/") });
  const router = {
    store,
    get: (p, h, o) => add("GET", p, h, o),
    post: (p, h, o) => add("POST", p, h, o),
    put: (p, h, o) => add("PUT", p, h, o),
    patch: (p, h, o) => add("PATCH", p, h, o),
    delete: (p, h, o) => add("DELETE", p, h, o),
    say: (line) => {
      if (!quiet) console.log(`[dev-backend] ${line}`);
      store.said.push(line);
    },
  };
  await loadRoutes(router);

  function scopeList(map, scope) {
    if (!map.has(scope)) map.set(scope, []);
    return map.get(scope);
  }

  /** A test script: the next matching request(s) get this reply instead of the real one. */
  function script(entry, scope = "") {
    scopeList(scripts, scope).push({ times: 1, ...entry });
  }

  function takeScript(scope, method, path) {
    for (const list of [scripts.get(scope), scope ? scripts.get("") : undefined]) {
      if (!list) continue;
      const index = list.findIndex((s) => (!s.method || s.method === method) && (s.path === path || (s.path.endsWith("*") && path.startsWith(s.path.slice(0, -1)))));
      if (index < 0) continue;
      const found = list[index];
      found.times -= 1;
      if (found.times <= 0) list.splice(index, 1);
      return found;
    }
    return null;
  }

  /**
   * One request: { method, path (without the "/api" base), query, headers (lower-case names), rawBody, scope }.
   * Answers { status, body, headers?, drop?, delay? }.
   */
  async function handle(req) {
    const method = req.method.toUpperCase();
    const headers = req.headers ?? {};
    const contentType = String(headers["content-type"] ?? "");
    const parsed = await parseBody(contentType, req.rawBody);
    const scope = req.scope ?? "";
    const query = new URLSearchParams(req.query ?? "");
    scopeList(logs, scope).push({
      method,
      path: req.path,
      query: req.query ?? "",
      headers: {
        authorization: headers.authorization ?? null,
        accept: headers.accept ?? null,
        "content-type": headers["content-type"] ?? null,
      },
      body: parsed.body,
      parts: parsed.parts?.map((p) => (p.file ? { name: p.name, file: { name: p.file.name, type: p.file.type, size: p.file.size } } : p)),
      at: Date.now(),
    });

    const scripted = takeScript(scope, method, req.path);
    if (scripted) {
      if (scripted.drop) return { drop: true, delay: scripted.delay ?? 0 };
      if (!scripted.passThrough) {
        return { status: scripted.status ?? 200, body: scripted.body ?? null, raw: scripted.raw, headers: scripted.headers, delay: scripted.delay ?? 0 };
      }
    }

    for (const route of routes) {
      if (route.method !== method) continue;
      const params = route.match(req.path);
      if (!params) continue;
      let member = null;
      let token = null;
      const auth = String(headers.authorization ?? "");
      if (auth.startsWith("Bearer ")) {
        token = auth.slice(7);
        member = store.memberForToken(token);
      }
      if (route.auth && !member) return { ...fail(401, "Unauthenticated."), delay: scripted?.delay ?? 0 };
      const ctx = { params, query, body: parsed.body ?? {}, parts: parsed.parts ?? [], member, token, headers, store, scope, say: router.say };
      try {
        const reply = await route.handler(ctx);
        return { ...reply, delay: scripted?.delay ?? reply.delay ?? 0 };
      } catch (error) {
        router.say(`handler error on ${method} ${req.path}: ${error?.stack ?? error}`);
        return fail(500, "Server Error");
      }
    }
    return fail(404, "Not found.");
  }

  return {
    store,
    handle,
    script,
    log: (scope = "") => logs.get(scope) ?? [],
    reset(scope = "") {
      scripts.delete(scope);
      logs.delete(scope);
    },
  };
}
