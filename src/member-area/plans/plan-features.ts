// Feature rows of a plan card, shared by the plans page and the billing panel.
import type { TextChooser } from "@/member-core/session-language";

export type FeatureRow = { included: boolean; strongPart?: string; restPart: string };

/**
 * Looser than the phrase below: it matches anywhere in a line and without a space, so "Extra
 * contactcredits on renewal" suppresses the added row.
 */
const MENTIONS_CREDITS = /contact\s*credit/i;
const CREDIT_PHRASE = /^(\d+\s+contact\s+credits?)(.*)$/i;
/**
 * The white space after "no" is required, so "Nothing hidden" stays included.
 */
const NEGATED = /^no\s/i;

export function planFeatureRows(features: readonly string[], credits: number, t: TextChooser): FeatureRow[] {
  const rows: FeatureRow[] = [];
  if (credits > 0 && !features.some((line) => MENTIONS_CREDITS.test(line))) {
    rows.push({
      included: true,
      strongPart: t(`${credits} Contact Credits`, `${credits} தொடர்பு கிரெடிட்கள்`),
      restPart: t("(Phone/Email)", "(தொலைபேசி/மின்னஞ்சல்)"),
    });
  }
  for (const raw of features) {
    const line = raw.trim();
    const phrase = CREDIT_PHRASE.exec(line);
    if (phrase) {
      // The second group is an empty string when nothing follows the phrase, and `||` then
      // supplies the suffix; "3 Contact Credit for families" keeps " for families".
      rows.push({ included: true, strongPart: phrase[1], restPart: phrase[2] || t(" (Phone/Email)", " (தொலைபேசி/மின்னஞ்சல்)") });
    } else {
      rows.push({ included: !NEGATED.test(line), restPart: line });
    }
  }
  return rows;
}
