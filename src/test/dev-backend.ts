// Runs the local backend in-process behind a stubbed `fetch`, so unit and component
// tests talk to the same contract as the browser tests.
import { vi } from "vitest";
import { createBackend, type DevBackend, type DevScript } from "../../dev-backend/core.mjs";

export type TestBackend = DevBackend & {
  /** Requests seen so far, newest last. */
  requests: () => ReturnType<DevBackend["log"]>;
  /** Scripts the next reply to a path (status, body, delay, dropped connection). */
  reply: (entry: DevScript) => void;
};

async function toRawBody(body: BodyInit | null | undefined, headers: Headers): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === "string") return Buffer.from(body);
  // Let the platform encode multipart forms, boundary included.
  const request = new Request("http://local/", { method: "POST", body });
  const type = request.headers.get("content-type");
  if (type && !headers.has("content-type")) headers.set("content-type", type);
  return Buffer.from(await request.arrayBuffer());
}

export async function installDevBackend(): Promise<TestBackend> {
  const backend = await createBackend();
  const fetchStub = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(typeof input === "string" ? input : input instanceof URL ? input.href : input.url);
    const headers = new Headers(init.headers);
    const rawBody = await toRawBody(init.body, headers);
    const apiAt = url.pathname.indexOf("/api/");
    const path = apiAt >= 0 ? url.pathname.slice(apiAt + 4) : url.pathname;
    const plain: Record<string, string> = {};
    headers.forEach((value, key) => {
      plain[key] = value;
    });
    const reply = await backend.handle({ method: init.method ?? "GET", path, query: url.search.slice(1), headers: plain, rawBody });
    if (reply.delay) await new Promise((resolve) => setTimeout(resolve, reply.delay));
    if (reply.drop) throw new TypeError("Failed to fetch");
    if (reply.body instanceof Uint8Array) return new Response(new Uint8Array(reply.body) as unknown as BodyInit, { status: reply.status, headers: reply.headers });
    const text = typeof reply.raw === "string" ? reply.raw : JSON.stringify(reply.body ?? null);
    return new Response(text, { status: reply.status ?? 200, headers: { "Content-Type": "application/json", ...reply.headers } });
  });
  vi.stubGlobal("fetch", fetchStub);
  return Object.assign(backend, {
    requests: () => backend.log(),
    reply: (entry: DevScript) => backend.script(entry),
  });
}
