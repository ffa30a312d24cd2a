/*
 * Checks how a plan's text lines and credit count become card rows. Whole row lists are compared,
 * so the order, the tick or cross and the split between strong and plain text are all held. The
 * table runs with the English chooser, and a separate case runs the same function with the Tamil
 * one.
 */
import { describe, expect, it } from "vitest";
import { textChooser } from "@/member-core/session-language";
import { planFeatureRows } from "./plan-features";

const en = textChooser("en");
const ta = textChooser("ta");

describe("planFeatureRows", () => {
  // Spaces are part of the expected texts: the suffix added to a plan's own line starts with one,
  // the suffix of the added credit row does not, and the outer spaces of the families line are
  // trimmed away.
  it.each([
    [
      "a credit line in the features",
      ["10 contact credits", "Unlimited interests", "No auto-renewal"], 10,
      [
        { included: true, strongPart: "10 contact credits", restPart: " (Phone/Email)" },
        { included: true, restPart: "Unlimited interests" },
        { included: false, restPart: "No auto-renewal" },
      ],
    ],
    [
      "credits without a credit line",
      ["Chat"], 5,
      [{ included: true, strongPart: "5 Contact Credits", restPart: "(Phone/Email)" }, { included: true, restPart: "Chat" }],
    ],
    ["no credits", ["Chat"], 0, [{ included: true, restPart: "Chat" }]],
    ["a singular credit phrase with a rest", ["  3 Contact Credit for families "], 3, [{ included: true, strongPart: "3 Contact Credit", restPart: " for families" }]],
    [
      "a line mentioning credits elsewhere suppresses the added row",
      ["Extra contactcredits on renewal", "No direct contact unlock", "Nothing hidden"], 4,
      [
        { included: true, restPart: "Extra contactcredits on renewal" },
        { included: false, restPart: "No direct contact unlock" },
        { included: true, restPart: "Nothing hidden" },
      ],
    ],
  ])("%s", (_, features, credits, rows) => {
    expect(planFeatureRows(features, credits, en)).toEqual(rows);
  });

  it("speaks Tamil for its own texts and leaves the plan's lines as sent", () => {
    expect(planFeatureRows(["Chat", "7 contact credits"], 7, ta)).toEqual([
      { included: true, restPart: "Chat" },
      { included: true, strongPart: "7 contact credits", restPart: " (தொலைபேசி/மின்னஞ்சல்)" },
    ]);
    // With no features the credit row is still added, as `some` on an empty list is false and 2 is
    // above zero.
    expect(planFeatureRows([], 2, ta)[0]).toEqual({ included: true, strongPart: "2 தொடர்பு கிரெடிட்கள்", restPart: "(தொலைபேசி/மின்னஞ்சல்)" });
  });
});
