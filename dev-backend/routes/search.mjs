// Public profile search over the seeded members: every filter key of the search page narrows the
// list, then the list is paged. Vocabulary values ("Pillai / Vellalar", "Mesha / Aries (மேஷம்)")
// are matched loosely against the seed's plainer texts ("Pillai", "Mesham").
import { ok } from "../core.mjs";
import { wholeNumber } from "../query-values.mjs";
import { keyOf, publicProfileRow } from "../serializers.mjs";

/**
 * Applied only to the member's own caste; the requested caste goes through headKey without this
 * table.
 */
const CASTE_KEYS = { "brahmin - iyer": "iyer", "roman catholic": "roman_catholic" };
/**
 * Given to keyOf for both the requested district and the member's city, so the two sides are
 * normalised alike.
 */
const CITY_KEYS = { tiruchirappalli: "trichy" };
// Seed spellings of rasis and stars, mapped to the first word of the vocabulary's labels.
const ASTRO_KEYS = {
  mesham: "mesha", rishabam: "rishaba", mithunam: "mithuna", kadagam: "kataka", simmam: "simha", kanni: "kanya",
  thulam: "thula", viruchigam: "vrischika", dhanusu: "dhanu", magaram: "makara", kumbam: "kumbha", meenam: "meena",
  magam: "makam",
};

/**
 * Reads a comma-separated filter: "all, Pillai,,Nadar" gives ["Pillai", "Nadar"]. An empty result
 * means the filter is off, which is why callers test the length first.
 */
function list(query, key) {
  return String(query.get(key) ?? "")
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry && entry !== "all" && entry !== "any");
}

/** The main name of a vocabulary value: the part before " / " or " (". */
function headKey(value) {
  // The split needs a space before the slash or bracket, and one after the slash: "Pillai /
  // Vellalar" is cut to "Pillai", while "A/B" stays whole.
  return keyOf(String(value).split(/\s\/\s|\s\(/)[0]);
}

/**
 * Takes the first run of Latin letters and then maps seed spellings, so "Mesham" and "Mesha /
 * Aries (மேஷம்)" both become "mesha". Text without Latin letters gives an empty string.
 */
function firstWord(value) {
  const word = String(value ?? "").trim().toLowerCase().match(/[a-z]+/)?.[0] ?? "";
  return ASTRO_KEYS[word] ?? word;
}

/**
 * Splits at slashes and brackets, then strips everything but letters and digits from each piece:
 * "MBBS / MD / MS (Doctor)" gives mbbs, md, ms and doctor, and "B.E" gives be.
 */
function tokens(value) {
  return String(value ?? "")
    .toLowerCase()
    .split(/[/()]+/)
    .map((piece) => piece.replace(/[^a-z0-9]+/g, ""))
    .filter(Boolean);
}

/**
 * A member without a sub-caste never fits. Otherwise one slash-separated part of the entry is
 * enough, if either key contains the other.
 */
function subcasteFits(member, entry) {
  const own = keyOf(member.sub_caste);
  if (!own) return false;
  return String(entry)
    .split(/\s\/\s/)
    .map((part) => keyOf(part))
    .some((part) => {
      // The first word alone may match the start of the member's key, but only from five letters
      // up, so that short words don't match too widely.
      const head = part.split("_")[0];
      return part.includes(own) || own.includes(part) || (head.length >= 5 && own.startsWith(head));
    });
}

/**
 * Expects a row from publicProfileRow, not a raw member, and cuts off a bracketed note before
 * making the key.
 */
function doshamOf(row) {
  return keyOf(String(row.dosham ?? "").split(/\s\(/)[0]);
}

/** "SM_00214", "sm-214" and "SM-0214" name the same member. */
function codeKey(code) {
  // Separators and leading zeros are dropped, so "sm_00004" and "SM-0004" both become "SM4". Text
  // of another shape is compared whole, trimmed and in upper case.
  const match = String(code ?? "").trim().toUpperCase().match(/^([A-Z]*)[\s_-]*0*(\d+)$/);
  return match ? `${match[1]}${match[2]}` : String(code ?? "").trim().toUpperCase();
}

function sameText(a, b) {
  return String(a ?? "").trim().toLowerCase() === String(b ?? "").trim().toLowerCase();
}

function matchingMembers(members, query) {
  const mode = query.get("mode") ?? "regular";
  // In this mode all other filters are ignored, and an empty id finds nobody instead of everybody.
  // A bare numeric id works as well as a member code.
  if (mode === "matrimony_id") {
    const wanted = String(query.get("matrimony_id") ?? "").trim();
    if (!wanted) return [];
    return members.filter((m) => codeKey(m.member_code) === codeKey(wanted) || String(m.id) === wanted);
  }
  const gender = query.get("gender");
  // A missing bound takes its default. Text that isn't a number becomes NaN, and the isFinite
  // tests below then skip that bound.
  const ageMin = Number(query.get("age_min") ?? 18);
  const ageMax = Number(query.get("age_max") ?? 70);
  const marital = query.get("marital_status") ?? "all";
  const religion = query.get("religion") ?? "all";
  const castes = list(query, "caste").map(headKey);
  const subcastes = list(query, "subcaste");
  const rasis = list(query, "rasi").map(firstWord);
  const stars = list(query, "star").map(firstWord);
  const doshams = list(query, "dosham").map(headKey);
  // Labels are flattened into one token list, so sharing a single token such as "mbbs" is enough
  // to match.
  const education = list(query, "education").flatMap(tokens);
  const districts = list(query, "district").map((entry) => keyOf(entry, CITY_KEYS));
  const verifiedOnly = query.get("verified_only") === "1";
  const premiumOnly = query.get("premium_only") === "1";

  // Filters combine as "and", while the values inside one filter combine as "or". The requested
  // values were normalised above, once, and each member's fields must go through the matching
  // function here.
  return members.filter((m) => {
    // Any gender value other than these two leaves both brides and grooms in the list.
    if (gender === "male" && m.gender !== "Groom") return false;
    if (gender === "female" && m.gender !== "Bride") return false;
    if (Number.isFinite(ageMin) && m.age < ageMin) return false;
    if (Number.isFinite(ageMax) && m.age > ageMax) return false;
    if (marital !== "all" && marital !== "" && !sameText(m.marital_status, marital)) return false;
    if (religion !== "all" && religion !== "" && !sameText(m.religion, religion)) return false;
    if (castes.length && !castes.includes(keyOf(m.caste, CASTE_KEYS))) return false;
    if (subcastes.length && !subcastes.some((entry) => subcasteFits(m, entry))) return false;
    if (rasis.length && !rasis.includes(firstWord(m.rasi))) return false;
    if (stars.length && !stars.includes(firstWord(m.star))) return false;
    // The dosham comes from the public row, the same form in which results are sent.
    if (doshams.length && !doshams.includes(doshamOf(publicProfileRow(m)))) return false;
    if (education.length && !tokens(m.education).some((token) => education.includes(token))) return false;
    if (districts.length && !districts.includes(keyOf(m.city, CITY_KEYS))) return false;
    if (verifiedOnly && !m.verified) return false;
    if (premiumOnly && !m.premium) return false;
    return true;
  });
}

export default function register(router) {
  router.get("/v1/public/profiles/search", ({ query, store }) => {
    const mode = query.get("mode") ?? "regular";
    const found = matchingMembers(store.members, query);
    const perPage = wholeNumber(query.get("per_page"), 9, 1, 60);
    const page = wholeNumber(query.get("page"), 1, 1, 10_000);
    const total = found.length;
    // An empty result still counts as one page.
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    // With 17 matches and 9 per page, page 2 starts at index 9 and holds the last 8. A page past
    // the end gives an empty list, since the page number isn't held to the last page.
    const rows = found.slice((page - 1) * perPage, page * perPage).map(publicProfileRow);
    return ok(rows, { meta: { current_page: page, last_page: lastPage, per_page: perPage, total, mode } });
  }, { auth: false });
}
