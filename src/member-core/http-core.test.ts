/*
 * Pins down the request helpers with tables of inputs and exact outputs, with no server involved.
 * Each query case goes through both queryString and withQuery, so the text and the path built from
 * it are held to the same expectation. The second block covers the trailing-slash rule and feeds
 * the JSON reader real Response objects.
 */
import { describe, expect, it } from "vitest";
import { queryString, readJsonBody, trimApiBase, withQuery } from "./http-core";

describe("query builder", () => {
  it.each([
    ["keys keep the record's order", { b: "2", a: "1" }, {}, "b=2&a=1"],
    ["absent, null and empty text are left out, zero is sent", { a: undefined, b: null, c: "", page: 0 }, {}, "page=0"],
    ["booleans are written as text", { verified: true, online: false }, {}, "verified=true&online=false"],
    ["a filter that is off can be left out", { verified_only: false, query: "", gender: "Groom" }, { dropFalse: true }, "gender=Groom"],
    ["reserved characters stay inside their value", { occupation: "Marketing & Sales Manager", query: "a=b#c?d" }, {}, "occupation=Marketing+%26+Sales+Manager&query=a%3Db%23c%3Fd"],
    ["a key is encoded too", { "a&b": "1" }, {}, "a%26b=1"],
    ["Tamil text is percent-encoded", { caste: "முதலியார்" }, {}, "caste=%E0%AE%AE%E0%AF%81%E0%AE%A4%E0%AE%B2%E0%AE%BF%E0%AE%AF%E0%AE%BE%E0%AE%B0%E0%AF%8D"],
    ["a blank value is sent as it is", { q: " " }, {}, "q=+"],
    ["nothing left gives no text", { a: undefined }, {}, ""],
  ] as const)("%s", (_case, record, options, expected) => {
    expect(queryString(record, options)).toBe(expected);
    // An empty query must leave the bare path, without a dangling "?".
    expect(withQuery("/x", record, options)).toBe(expected ? `/x?${expected}` : "/x");
  });
});

describe("API base and JSON reader", () => {
  it.each([
    ["https://api.example/api", "https://api.example/api"],
    ["https://api.example/api/", "https://api.example/api"],
    ["https://api.example/api//", "https://api.example/api/"],
  ])("%j is used as %j", (base, expected) => {
    expect(trimApiBase(base)).toBe(expected);
  });

  // A body of "null" is valid JSON and stays null, distinct from the undefined that stands for an
  // empty or unparsable body.
  it.each([
    ['{"data":1}', { data: 1 }],
    ["", undefined],
    ["<html>", undefined],
    ["null", null],
  ])("reads %j as %j", async (raw, expected) => {
    expect(await readJsonBody(new Response(raw))).toEqual(expected);
  });
});
