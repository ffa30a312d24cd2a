// The one public request function and its transport: JSON over fetch, a lost connection as the offline
// error, a failed status as the reply's own message. The public calls are small functions over it.
import { ApiRequestError } from "./api-core";
import { OFFLINE_MESSAGE, isRecord, pickErrorMessage, readFieldErrors } from "./api-error";
import { readJsonBody, trimApiBase } from "./http-core";

/** A public path under the API base address, after one trailing "/" of the base. */
export function publicAddress(base: string, path: string): string {
  return `${trimApiBase(base)}${path}`;
}

export type PublicRequest = { method?: string; body?: unknown; headers?: HeadersInit };

type Exchange = { status: number; payload: unknown };

export function isForm(body: unknown): body is FormData {
  return typeof FormData !== "undefined" && body instanceof FormData;
}

export function headersFor(request: PublicRequest): Headers {
  const headers = new Headers({ Accept: "application/json" });
  if (request.body !== undefined && !isForm(request.body)) headers.set("Content-Type", "application/json");
  new Headers(request.headers).forEach((value, key) => headers.set(key, value));
  return headers;
}

/** Sends one request; no reply at all is the connection error, at once. */
export async function send(address: string, request: PublicRequest, headers: Headers): Promise<Response> {
  const body = request.body === undefined ? undefined : isForm(request.body) ? request.body : JSON.stringify(request.body);
  try {
    return await fetch(address, { method: request.method ?? "GET", headers, body, cache: "no-store" });
  } catch {
    throw new ApiRequestError(OFFLINE_MESSAGE, 0);
  }
}

function failure({ status, payload }: Exchange): ApiRequestError {
  return new ApiRequestError(pickErrorMessage(payload, `Request failed: ${status}`), status, readFieldErrors(payload));
}

export const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * A public JSON request that settles no sooner than `minimumWait` ms after it was sent, success or
 * error status alike; a lost connection fails at once. Resolves to the envelope's `data`.
 */
export async function publicApiRequest<T = unknown>(address: string, request: PublicRequest = {}, minimumWait = 0): Promise<T> {
  const started = Date.now();
  const response = await send(address, request, headersFor(request));
  const payload = await readJsonBody(response);
  const left = minimumWait - (Date.now() - started);
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
  if (!isSuccess(response.status)) throw failure({ status: response.status, payload });
  if (!isRecord(payload)) throw new Error("The server sent a reply that could not be read.");
  return (payload.data ?? null) as T;
}

/** A public GET that needs the paging meta as well as the data. */
export async function publicApiRequestWithMeta<T = unknown>(
  address: string,
  request: { headers?: HeadersInit } = {},
): Promise<{ data: T | null; meta: Record<string, unknown> }> {
  const headers = new Headers({ Accept: "application/json" });
  new Headers(request.headers).forEach((value, key) => headers.set(key, value));
  const response = await send(address, { method: "GET" }, headers);
  const payload = await readJsonBody(response);
  if (!isSuccess(response.status)) throw failure({ status: response.status, payload });
  const envelope = isRecord(payload) ? payload : {};
  return { data: (envelope.data ?? null) as T | null, meta: isRecord(envelope.meta) ? envelope.meta : {} };
}
