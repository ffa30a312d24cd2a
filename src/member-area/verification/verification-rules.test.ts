/*
 * Pins down the pure rules behind the verification panel, without rendering or a backend. Tables
 * of cases cover progress, upload permission and the document type to send. The remaining tests
 * cover codes missing from the label tables and dates that are absent or unreadable.
 */
import { describe, expect, it } from "vitest";
import type { VerificationCheck } from "@/member-core/member-types";
import { canUploadDocument, chosenDocumentType, documentLabel, kindTitle, statusView, submittedDate, verificationProgress } from "./verification-rules";

/**
 * The overrides are spread last, so a case names just the fields it is about.
 */
const check = (over: Partial<VerificationCheck>): VerificationCheck => ({ verification_type: "employment", status: "not_started", ...over });

describe("verification rules", () => {
  // One approved check of four gives 25 percent; the empty list must give 0, not the `NaN` of 0 /
  // 0.
  it.each([
    [["approved", "pending", "rejected", "not_started"], 1, 4, 25],
    [[], 0, 0, 0],
    [["approved", "approved"], 2, 2, 100],
  ] as const)("%j: %i of %i, bar at %i%%", (statuses, approved, total, percent) => {
    expect(verificationProgress(statuses.map((status) => check({ status })))).toEqual({ approved, total, percent });
  });

  // Photo and phone stay without an upload even when `can_upload` is true.
  it.each([
    ["employment", true, true],
    ["gov_id", true, true],
    ["gov_id", false, false],
    ["photo", true, false],
    ["phone", true, false],
  ] as const)("%s with can_upload %s offers an upload: %s", (verification_type, can_upload, offered) => {
    expect(canUploadDocument(check({ verification_type, can_upload }))).toBe(offered);
  });

  it.each([
    [undefined, ["payslip", "offer_letter"], "payslip"],
    ["offer_letter", ["payslip", "offer_letter"], "offer_letter"],
    ["passport", ["payslip", "offer_letter"], "payslip"],
    [undefined, [], ""],
  ])("choice %j among %j sends %j", (choice, document_types, sent) => {
    expect(chosenDocumentType(choice, check({ document_types }))).toBe(sent);
  });

  it("falls back to codes and to not started outside the tables", () => {
    expect(documentLabel("offer_letter")).toEqual({ en: "Offer letter", ta: "ஆஃபர் லெட்டர்" });
    expect(documentLabel("ration_card")).toEqual({ en: "ration_card", ta: "ration_card" });
    expect(kindTitle("address")).toEqual({ en: "address", ta: "address" });
    // Every plain object inherits `constructor`, so a bare table lookup would return a function
    // here instead of the code.
    expect(kindTitle("constructor").en).toBe("constructor");
    expect(statusView("expired").icon).toBe("bi-shield");
  });

  it("reads the submission date only when there is one", () => {
    expect(submittedDate(null)).toBe("");
    expect(submittedDate("not a date")).toBe("");
    // The expected text is formatted at run time, so the test holds in any locale or time zone.
    expect(submittedDate("2026-12-20T08:30:00.000Z")).toBe(new Date("2026-12-20T08:30:00.000Z").toLocaleDateString());
  });
});
