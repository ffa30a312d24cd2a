/*
 * Drives the hook through whole sends against a development backend, from the submit event to the
 * state a section would draw. A test scripts a reply where it needs a particular one, submits
 * inside act, then reads the hook's current value. Together the cases cover how failures are
 * worded, what stays visible during a send and which language goes out.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type { FormEvent } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import type { DevScript } from "../../../dev-backend/core.mjs";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import type { Language } from "@/member-core/session-language-core";
import { useHoroscopeTools } from "./use-horoscope-tools";

/**
 * Passed as the hook's base, so sends do not fall back to apiBaseUrl().
 */
const API = "http://127.0.0.1:1/api";
/**
 * The submit handlers use nothing of the event but preventDefault, so this stub is enough.
 */
const submitEvent = () => ({ preventDefault() {} }) as FormEvent<HTMLFormElement>;

let backend: TestBackend;
// A new backend for each test: the language test expects a request log with its own two sends and
// no others.
beforeEach(async () => {
  backend = await installDevBackend();
});

/**
 * The language is a prop of the rendered hook so that rerender can change it between sends.
 */
function tools() {
  return renderHook(({ lang }) => useHoroscopeTools(lang, API), { initialProps: { lang: "en" as Language } });
}

describe("the generate cycle", () => {
  // In the 422 row the field's own error is shown in place of the general "Invalid."; the first
  // two rows fail on reading the reply and get the page's text.
  it.each<[string, Omit<DevScript, "path" | "method">, string]>([
    ["a reply without a horoscope record", { body: { data: { chart: "nothing" } } }, "Unable to generate horoscope."],
    ["a successful reply that is not JSON", { raw: "<html>ok</html>" }, "Unable to generate horoscope."],
    ["a rejection with field errors", { status: 422, body: { message: "Invalid.", errors: { day: ["The birth date does not exist."] } } }, "The birth date does not exist."],
    ["a rejection with no message", { status: 500, body: null }, "Request failed: 500"],
  ])("shows an error for %s and clears the old result", async (_case, reply, message) => {
    const { result } = tools();
    // This first send must succeed, otherwise the null horoscope at the end would prove nothing.
    // The scripted reply is added only afterwards.
    await act(() => result.current.generate.submit(submitEvent()));
    expect(result.current.generate.horoscope?.nakshatra).toBeTruthy();
    backend.reply({ method: "POST", path: "/v1/horoscope/generate", ...reply });
    await act(() => result.current.generate.submit(submitEvent()));
    expect(result.current.generate).toMatchObject({ error: message, horoscope: null, busy: false });
  });

  it("keeps the old result while busy and sends the language of the moment", async () => {
    const { result, rerender } = tools();
    await act(() => result.current.generate.submit(submitEvent()));
    const first = result.current.generate.horoscope;
    rerender({ lang: "ta" });
    let pending!: Promise<void>;
    // The braces keep the promise from being returned to act, so the state can be read while the
    // send is still pending.
    act(() => {
      pending = result.current.generate.submit(submitEvent());
    });
    expect(result.current.generate).toMatchObject({ busy: true, horoscope: first, error: null });
    // Waiting inside act lets the reply's state updates finish before the test goes on.
    await act(() => pending);
    expect(backend.requests().map((entry) => (entry.body as { lang: string }).lang)).toEqual(["en", "ta"]);
  });
});

describe("the match cycle", () => {
  // Null data is no record, so readMatch returns null and the send reports MATCH_FAILED although
  // the request itself succeeded.
  it("treats a reply without data as a failure", async () => {
    backend.reply({ method: "POST", path: "/v1/horoscope/matches", body: { data: null } });
    const { result } = tools();
    await act(() => result.current.matches.submit(submitEvent()));
    await waitFor(() => expect(result.current.matches.error).toBe("Unable to check horoscope match."));
  });
});
