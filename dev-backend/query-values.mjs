// Readers of query parameters shared by the routes.

/**
 * A whole number from a query value, kept within min..max; the fallback when it is not a number.
 * @param {unknown} value
 * @param {number} fallback
 * @param {number} min
 * @param {number} max
 * @returns {number}
 */
export function wholeNumber(value, fallback, min, max) {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) ? Math.min(Math.max(n, min), max) : fallback;
}
