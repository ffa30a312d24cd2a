// The rows of the credits screen's "Recent usage" list, from the ledger as the backend sends it.
// No React here; the mapper takes any JSON and never throws.
import { isRecord } from "@/member-core/api-error";
import type { Language } from "@/member-core/session-language-core";

export const LEDGER_ROWS_SHOWN = 10;

export type LedgerRow = {
  key: string;
  /** Credits added (0 included) rather than used. */
  added: boolean;
  icon: "bi bi-plus-lg" | "bi bi-unlock";
  description: string;
  date: string;
  /** "+3", or "−1" with the minus sign U+2212. */
  amount: string;
};

function dateText(value: unknown, lang: Language): string {
  if (typeof value !== "string" || !value.trim()) return "";
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return "";
  return date.toLocaleDateString(lang === "ta" ? "ta-IN" : "en-IN", { day: "numeric", month: "short", year: "numeric" });
}

export function ledgerRow(entry: unknown, position: number, lang: Language): LedgerRow {
  const row = isRecord(entry) ? entry : {};
  const credits = typeof row.credits === "number" && Number.isFinite(row.credits) ? row.credits : 0;
  const added = credits >= 0;
  const id = typeof row.id === "number" || typeof row.id === "string" ? String(row.id) : "";
  return {
    // Ids may repeat or be missing in a reply; the position keeps keys apart.
    key: `${position}-${id}`,
    added,
    icon: added ? "bi bi-plus-lg" : "bi bi-unlock",
    description: typeof row.description === "string" ? row.description : "",
    date: dateText(row.created_at, lang),
    amount: added ? `+${credits}` : `\u2212${Math.abs(credits)}`,
  };
}

/** The first entries of the ledger, in the order received. */
export function recentLedgerRows(ledger: readonly unknown[], lang: Language): LedgerRow[] {
  return ledger.slice(0, LEDGER_ROWS_SHOWN).map((entry, position) => ledgerRow(entry, position, lang));
}
