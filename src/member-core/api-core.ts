import { ApiRequestError, OFFLINE_MESSAGE, SIGN_IN_MESSAGE, isRecord, pickErrorMessage, readFieldErrors } from "./api-error";
import { readJsonBody, trimApiBase } from "./http-core";
import { clearSession, readToken } from "./session-store";
import { settings } from "./settings";

export { ApiRequestError, isOfflineError } from "./api-error";

export const MEMBER_PREFIX = "/v1/member";

/** The API base address with one trailing "/" removed. */
export function apiBaseUrl(): string {
  return trimApiBase(settings.apiBaseUrl);
}

export type MemberFetchOptions = Omit<RequestInit, "body"> & {
  body?: string | FormData | null;
  auth?: boolean;
  /** A token to send instead of the stored one (sign-out, after the stored one is gone). */
  token?: string;
};

/** A member reply's envelope: `data` and `meta` (null when absent) and the reply's `message`. */
export type ReplyEnvelope<T> = { data: T | null; meta: Record<string, unknown> | null; message: string | null };

/** The member transport: the whole reply envelope, for callers that read `meta` as well as `data`. */
export async function memberFetchEnvelope<T = unknown>(path: string, options: MemberFetchOptions = {}): Promise<ReplyEnvelope<T>> {
  const { auth = true, token: heldToken, headers: callerHeaders, body, ...rest } = options;
  const token = auth ? (heldToken ?? readToken()) : null;
  if (auth && !token) throw new ApiRequestError(SIGN_IN_MESSAGE, 401);

  const headers = new Headers({ Accept: "application/json" });
  const multipart = typeof FormData !== "undefined" && body instanceof FormData;
  if (body !== undefined && body !== null && !multipart) headers.set("Content-Type", "application/json");
  if (token) headers.set("Authorization", `Bearer ${token}`);
  new Headers(callerHeaders).forEach((value, key) => headers.set(key, value));

  let response: Response;
  try {
    response = await fetch(`${apiBaseUrl()}${MEMBER_PREFIX}${path}`, { ...rest, body, headers, cache: "no-store" });
  } catch {
    throw new ApiRequestError(OFFLINE_MESSAGE, 0);
  }

  const payload = await readJsonBody(response);
  if (response.status < 200 || response.status > 299) {
    // A refused held token says nothing about whatever session is stored now.
    if (response.status === 401 && auth && heldToken === undefined) clearSession();
    throw new ApiRequestError(
      pickErrorMessage(payload, `Request failed (${response.status})`),
      response.status,
      readFieldErrors(payload),
    );
  }
  const envelope = isRecord(payload) ? payload : {};
  return {
    data: envelope.data === undefined ? null : (envelope.data as T | null),
    meta: isRecord(envelope.meta) ? envelope.meta : null,
    message: typeof envelope.message === "string" ? envelope.message : null,
  };
}

/** The member transport for the usual case: the reply's `data`, null when absent. */
export async function memberFetch<T = unknown>(path: string, options: MemberFetchOptions = {}): Promise<T | null> {
  return (await memberFetchEnvelope<T>(path, options)).data;
}

function jsonBody(body: object | undefined): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

export const memberApi = {
  get: <T = unknown>(path: string) => memberFetch<T>(path, { method: "GET" }),
  post: <T = unknown>(path: string, body?: object) => memberFetch<T>(path, { method: "POST", body: jsonBody(body) }),
  put: <T = unknown>(path: string, body?: object) => memberFetch<T>(path, { method: "PUT", body: jsonBody(body) }),
  patch: <T = unknown>(path: string, body?: object) => memberFetch<T>(path, { method: "PATCH", body: jsonBody(body) }),
  delete: <T = unknown>(path: string) => memberFetch<T>(path, { method: "DELETE" }),
  public: <T = unknown>(path: string, body: object) =>
    memberFetch<T>(path, { method: "POST", body: JSON.stringify(body), auth: false }),
};
