/*
 * Checks the link builders by exact output: text of the right shape must give one precise address,
 * and other values must give null. Most cases run through a single table that pairs a builder with
 * an input and its result. Builders that take a second argument or encode a query get tests of
 * their own, which parse the address again to prove that the text survives. The document cases
 * come last because their result also depends on the origin of the app.
 */
import { describe, expect, it } from "vitest";
import { externalHref, mailtoHref, mapSearchHref, safeDocumentHref, telHref, whatsAppHref } from "./safe-links";

describe("safe links", () => {
  it.each([
    // phone numbers: a leading "+" and digits only
    [telHref, "+91 44 4567 8900", "tel:+914445678900"],
    [telHref, "+91 98400-01371", "tel:+919840001371"],
    [telHref, "(044) 2345 6789", "tel:04423456789"],
    [telHref, "044-4567 8900", "tel:04445678900"],
    [telHref, " 98400.01371 ", "tel:9840001371"],
    [telHref, 9840001371, "tel:9840001371"],
    [telHref, "1+2", null],
    [telHref, "javascript:alert(1)", null],
    [telHref, "call us", null],
    [telHref, "+91\n98400", null],
    [telHref, "+ - ()", null],
    [telHref, "", null],
    [telHref, null, null],
    [telHref, { phone: "1" }, null],
    // WhatsApp chat addresses: digits of a phone number only
    [whatsAppHref, "+91 90030 45678", "https://wa.me/919003045678"],
    [whatsAppHref, "../evil?x=1", null],
    [whatsAppHref, "none", null],
    [whatsAppHref, "+91\t90030", null],
    // e-mail addresses
    [mailtoHref, "support@thaalora.example", "mailto:support@thaalora.example"],
    [mailtoHref, " meena.s+1@mail.example.in ", "mailto:meena.s+1@mail.example.in"],
    [mailtoHref, "a?cc=x@y.example", "mailto:a%3Fcc%3Dx@y.example"],
    [mailtoHref, "a#b&c/d@y.example", "mailto:a%23b%26c%2Fd@y.example"],
    [mailtoHref, "meena@example.com?subject=x", null],
    [mailtoHref, "a@b.c?cc=x@y.z", null],
    [mailtoHref, "meena@localhost", null],
    [mailtoHref, "javascript:alert(1)//@x.com", null],
    [mailtoHref, "two words@example.com", null],
    [mailtoHref, "meena@example.com\n", null],
    [mailtoHref, "nobody", null],
    [mailtoHref, 42, null],
    // outside web addresses
    [externalHref, "https://www.facebook.com/", "https://www.facebook.com/"],
    [externalHref, " http://example.org/a b ", "http://example.org/a%20b"],
    [externalHref, "javascript:alert(1)", null],
    [externalHref, "java\tscript:alert(1)", null],
    [externalHref, "https://exa\nmple.org/", null],
    [externalHref, "data:text/html,<b>x</b>", null],
    [externalHref, "//evil.example/", null],
    [externalHref, "/relative", null],
    [externalHref, "not a url", null],
    [externalHref, undefined, null],
  ] as Array<[(value: unknown) => string | null, unknown, string | null]>)("%o(%j) gives %j", (build, value, expected) => {
    expect(build(value)).toBe(expected);
  });

  it("adds a prefilled WhatsApp message as an encoded query", () => {
    const href = whatsAppHref("+91 90030 45678", "Hello & welcome?") ?? "";
    // Left unencoded, the "&" would end the text parameter after "Hello ". Reading it back through
    // URL checks the meaning without fixing how spaces are written.
    expect(href.startsWith("https://wa.me/919003045678?")).toBe(true);
    expect(new URL(href).searchParams.get("text")).toBe("Hello & welcome?");
  });

  it("encodes the address as the map query", () => {
    const href = mapSearchHref("18 Cathedral Road, Chennai & Co");
    // A null href becomes "", which URL refuses to parse, so the test fails here rather than
    // passing by accident.
    expect(new URL(href ?? "").searchParams.get("query")).toBe("18 Cathedral Road, Chennai & Co");
    expect(mapSearchHref("  ")).toBeNull();
  });

  describe("document addresses", () => {
    const origin = "https://app.example";
    // URL parsing treats a backslash like a slash in web addresses and drops tabs, so
    // "/\\evil.example" and "/\t/evil.example" would both resolve to another host although they
    // start like paths. "docs/h.pdf" has neither a leading slash nor a scheme, so it fails to
    // parse and gives null.
    it.each([
      ["https://files.example/h.pdf", "https://files.example/h.pdf"],
      ["/api/v1/media/h.pdf", "https://app.example/api/v1/media/h.pdf"],
      ["https://app.example/docs/h.pdf", "https://app.example/docs/h.pdf"],
      ["http://files.example/h.pdf", null],
      ["javascript:alert(1)", null],
      ["JaVaScRiPt:alert(1)", null],
      ["data:application/pdf;base64,AAAA", null],
      ["//evil.example/h.pdf", null],
      ["/\\evil.example", null],
      ["/\t/evil.example", null],
      ["docs/h.pdf", null],
      ["  ", null],
    ])("%j gives %j", (value, expected) => {
      expect(safeDocumentHref(value, origin)).toBe(expected);
    });

    // The text "null" is how an opaque origin is written. A path then has no base to resolve
    // against, while an absolute https address needs none.
    it("draws no same-origin path for pages opened from files", () => {
      expect(safeDocumentHref("/docs/h.pdf", "null")).toBeNull();
      expect(safeDocumentHref("https://files.example/h.pdf", "null")).toBe("https://files.example/h.pdf");
    });
  });
});
