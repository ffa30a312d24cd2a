/*
 * Checks the request layer for members through a development backend that records what was sent
 * and can be told how to reply. The tests cover the headers and body of outgoing requests, how a
 * failed reply becomes an `ApiRequestError`, and what a 401 does to the stored session. Most store
 * a session first, since the authenticated calls refuse to run without a token. The last block
 * checks which errors count as being offline.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { ApiRequestError, isOfflineError, memberApi, memberFetch } from "./api-core";
import { SESSION_EVENT, storeSession } from "./session-store";

let backend: TestBackend;
const user = { id: 1, name: "Meenakshi Sundaram" };

beforeEach(async () => {
  backend = await installDevBackend();
});

describe("memberFetch", () => {
  it("fails at once without a token and sends nothing", async () => {
    await expect(memberApi.get("/auth/me")).rejects.toMatchObject({ status: 401, message: "Please sign in to continue." });
    // The 401 above is made locally: no request reached the backend.
    expect(backend.requests()).toHaveLength(0);
  });

  it("sends the bearer token, Accept and caching off, and returns data", async () => {
    storeSession({ token: "demo-token-1", user });
    const me = await memberApi.get<{ id: number }>("/auth/me");
    expect(me?.id).toBe(1);
    const [sent] = backend.requests();
    expect(sent).toMatchObject({ method: "GET", path: "/v1/member/auth/me" });
    // A GET has no body, so no content type is expected.
    expect(sent!.headers).toEqual({ authorization: "Bearer demo-token-1", accept: "application/json", "content-type": null });
    // Caching is an option of `fetch` and not a header, so it is read from the recorded call
    // instead of the backend's request.
    const init = vi.mocked(fetch).mock.calls[0]![1] as RequestInit;
    expect(init.cache).toBe("no-store");
  });

  // The first message of the first field wins over the general one, so "Email taken." is expected
  // and not "Invalid.". Without field errors the body's message is used, and a body that is not
  // JSON falls back to a text with the status.
  it.each([
    ["two field errors", { status: 422, body: { message: "Invalid.", errors: { email: ["Email taken.", "x"], phone: ["Phone taken."] } } }, "Email taken.", 422],
    ["only a message", { status: 422, body: { message: "Check the form." } }, "Check the form.", 422],
    ["an HTML body", { status: 503, raw: "<html>down</html>" }, "Request failed (503)", 503],
  ])("builds the error from %s", async (_, reply, message, status) => {
    storeSession({ token: "demo-token-1", user });
    backend.reply({ path: "/v1/member/things", ...reply });
    // Turns the rejection into a value, so that several assertions can look at the same error.
    const error = await memberApi.get("/things").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toMatchObject({ message, status });
    if (status === 422 && message === "Email taken.") {
      expect((error as ApiRequestError).fieldErrors).toEqual({ email: ["Email taken.", "x"], phone: ["Phone taken."] });
    }
    // The two 422 rows expect false and the 503 row true, so a refused form is not mistaken for an
    // outage.
    expect(isOfflineError(error)).toBe(status >= 500);
  });

  // No HTTP reply exists here, so status 0 marks the failure and the message is a fixed one.
  it("reports a dropped connection as status 0", async () => {
    storeSession({ token: "demo-token-1", user });
    backend.reply({ path: "/v1/member/auth/me", drop: true });
    await expect(memberApi.get("/auth/me")).rejects.toMatchObject({
      status: 0,
      message: "We could not reach the server. Check your connection and try again.",
    });
  });

  it("clears both storages on a 401 before the caller's handler runs", async () => {
    storeSession({ token: "expired", user }, false);
    const seen: Array<string | null> = [];
    // Reads the storage at the moment the event fires, which shows the order: the token must
    // already be gone when listeners hear of the change.
    window.addEventListener(SESSION_EVENT, () => seen.push(window.sessionStorage.getItem("matrimony-member-token")));
    const error = await memberApi.get("/auth/me").catch((e: unknown) => e);
    expect((error as ApiRequestError).status).toBe(401);
    // Had no event fired, the list would be empty and this would be `undefined`, so the assertion
    // also proves that there was one.
    expect(seen.at(-1)).toBeNull();
    expect(window.localStorage.getItem("matrimony-member-user")).toBeNull();
    expect(window.sessionStorage.getItem("matrimony-member-user")).toBeNull();
  });

  // A 401 from a login means wrong credentials, not an expired session, so the stored token must
  // survive it.
  it("never sends the token through public and leaves the session on its 401", async () => {
    storeSession({ token: "demo-token-1", user });
    backend.reply({ path: "/v1/member/auth/login", status: 401, body: { message: "No." } });
    await expect(memberApi.public("/auth/login", { login: "x", password: "y" })).rejects.toMatchObject({ status: 401 });
    expect(backend.requests()[0]!.headers.authorization).toBeNull();
    expect(backend.requests()[0]!.headers["content-type"]).toBe("application/json");
    expect(window.localStorage.getItem("matrimony-member-token")).toBe("demo-token-1");
  });

  // Two calls in a fixed order: the first brings its own `Accept`, the second is a POST without a
  // body. The assertions below rely on that order.
  it("lets the caller's Accept win and sends no body or content type for an empty POST", async () => {
    storeSession({ token: "demo-token-1", user });
    await memberFetch("/auth/logout", { method: "POST", headers: { Accept: "text/plain" } });
    await memberApi.post("/auth/logout");
    const [first, second] = backend.requests();
    expect(first!.headers.accept).toBe("text/plain");
    expect(second!.headers["content-type"]).toBeNull();
    expect(second!.body).toBeUndefined();
  });

  it("sends multipart uploads with the bearer and no JSON content type", async () => {
    storeSession({ token: "demo-token-1", user });
    const form = new FormData();
    form.append("caption", "first");
    form.append("photo", new File(["abc"], "a.jpg", { type: "image/jpeg" }));
    backend.reply({ path: "/v1/member/photos", status: 200, body: { data: { ok: true } } });
    await memberFetch("/photos", { method: "POST", body: form });
    const [sent] = backend.requests();
    expect(sent!.headers.authorization).toBe("Bearer demo-token-1");
    // The boundary is generated together with the body. A content type set by hand would lack it,
    // and the server could not split the parts.
    expect(sent!.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent!.parts?.map((p) => p.name)).toEqual(["caption", "photo"]);
  });

  // A successful status with an unreadable body resolves to `null` instead of rejecting, so
  // callers have to allow for missing data.
  it("gives null for a success body that is not JSON", async () => {
    storeSession({ token: "demo-token-1", user });
    backend.reply({ path: "/v1/member/things", status: 200, raw: "OK" });
    await expect(memberApi.get("/things")).resolves.toBeNull();
  });
});

describe("isOfflineError", () => {
  // An error that is not an `ApiRequestError` counts as offline, as do status 0 and 500, the
  // lowest server error. A 404 is an answer from a working server and does not.
  it.each([
    [new Error("boom"), true],
    [new ApiRequestError("x", 0), true],
    [new ApiRequestError("x", 500), true],
    [new ApiRequestError("x", 404), false],
  ])("%s gives %s", (error, expected) => {
    expect(isOfflineError(error)).toBe(expected);
  });
});
