/*
 * Calls the ledger mapper directly, without rendering: first the sign, icon and amount of one
 * entry, then its date text, then the cut to ten rows. Expected rows are partial, so toMatchObject
 * leaves the key and other unlisted fields unchecked.
 */
import { describe, expect, it } from "vitest";
import { ledgerRow, recentLedgerRows } from "./credit-ledger";

describe("ledger rows", () => {
  it.each([
    ["credits added", { id: 1, credits: 10, description: "Gold plan credits" }, { added: true, icon: "bi bi-plus-lg", amount: "+10" }],
    ["zero credits count as added", { id: 2, credits: 0, description: "Adjustment" }, { added: true, icon: "bi bi-plus-lg", amount: "+0" }],
    ["one credit used, with U+2212", { id: 3, credits: -1, description: "Contact unlocked" }, { added: false, icon: "bi bi-unlock", amount: "\u22121" }],
    ["credits that are not a number", { id: 4, credits: "5" }, { added: true, amount: "+0", description: "" }],
  ])("%s", (_, entry, expected) => {
    expect(ledgerRow(entry, 0, "en")).toMatchObject(expected);
  });

  it.each([
    ["en", "2026-11-16T10:00:00.000Z", "16 Nov 2026"],
    ["en", undefined, ""],
    ["en", "yesterday", ""],
  ] as const)("dates %s %s", (lang, createdAt, expected) => {
    // The two empty results leave by different exits: undefined is not a string, while "yesterday"
    // is one that parses to an invalid date.
    expect(ledgerRow({ credits: 1, created_at: createdAt }, 0, lang).date).toBe(expected);
  });

  it("writes the date in the Tamil locale", () => {
    const date = ledgerRow({ credits: 1, created_at: "2026-11-16T10:00:00.000Z" }, 0, "ta").date;
    expect(date).toBe(new Date("2026-11-16T10:00:00.000Z").toLocaleDateString("ta-IN", { day: "numeric", month: "short", year: "numeric" }));
  });

  it("shows the first ten of twelve in the order received, odd rows included", () => {
    // The two odd entries take positions 0 and 1, so only Row 0 to Row 7 fit.
    const ledger = [null, "junk", ...Array.from({ length: 10 }, (_, i) => ({ id: i, credits: -1, description: `Row ${i}` }))];
    const rows = recentLedgerRows(ledger, "en");
    expect(rows).toHaveLength(10);
    expect(rows[0]).toMatchObject({ amount: "+0", description: "" });
    expect(rows.map((row) => row.description).slice(2)).toEqual(["Row 0", "Row 1", "Row 2", "Row 3", "Row 4", "Row 5", "Row 6", "Row 7"]);
    // The position keeps even the rows without an id apart: "0-" and "1-".
    expect(new Set(rows.map((row) => row.key)).size).toBe(10);
  });
});
