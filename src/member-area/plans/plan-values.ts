// Readers of the catalogue's loose values, shared by the board and the billing panel; no requests here, so
// a board that only draws does not bring the request code with it.

export function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === "string" ? value : typeof value === "number" || typeof value === "boolean" ? String(value) : fallback;
}

/** A number from a number or a text holding one; NaN otherwise. */
export function numberOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim()) return Number(value.trim());
  return Number.NaN;
}

export function numberOr(value: unknown, fallback: number): number {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : fallback;
}

export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => textOr(entry, "")) : [];
}
