/*
 * Pins each link builder's result for inputs passed explicitly, so the deployment's settings
 * decide no outcome, and checks that unusable input gives null.
 */
import { describe, expect, it } from "vitest";
import { emailHref, mapSearchHref, phoneHref, webHref, whatsappHref } from "./support-links";

describe("support links", () => {
  // Only blanks are dropped, so the second row keeps its hyphen; "call us" fails the pattern on
  // its letters.
  it.each([
    ["+91 44 4567 8900", "tel:+914445678900"],
    ["044-4567 8900", "tel:044-45678900"],
    ["call us", null],
    ["", null],
  ])("phone %j gives %j", (input, expected) => {
    expect(phoneHref(input)).toBe(expected);
  });

  // Dots, slashes and the query vanish with the other non-digits, leaving just the 1 of "x=1".
  it("builds the WhatsApp chat address from the number's digits only", () => {
    expect(whatsappHref("+91 90030 45678")).toBe("https://wa.me/919003045678");
    expect(whatsappHref("../evil?x=1")).toBe("https://wa.me/1");
    expect(whatsappHref("none")).toBeNull();
  });

  // A "?" is barred on both sides of the "@", so no cc can be appended.
  it("refuses e-mail settings that would smuggle a query", () => {
    expect(emailHref("support@thaalora.example")).toBe("mailto:support@thaalora.example");
    expect(emailHref("a@b.c?cc=x@y.z")).toBeNull();
    expect(emailHref("nobody")).toBeNull();
  });

  // Left unencoded, the "&" would end the query value after "Chennai ".
  it("encodes the address as the map query", () => {
    const href = mapSearchHref("18 Cathedral Road, Chennai & Co");
    expect(new URL(href ?? "").searchParams.get("query")).toBe("18 Cathedral Road, Chennai & Co");
    expect(mapSearchHref("  ")).toBeNull();
  });

  // The second address parses but has another protocol; the third makes the URL constructor throw.
  it("keeps only http(s) web addresses", () => {
    expect(webHref("https://www.facebook.com/")).toBe("https://www.facebook.com/");
    expect(webHref("javascript:alert(1)")).toBeNull();
    expect(webHref("not a url")).toBeNull();
  });
});
