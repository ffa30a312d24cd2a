// Member profile search with filters, sort and paging (the dashboard's search screen, its
// recommended strip and the report dialog's member-code lookup). A route of the search area
// for the same path, once it exists, answers first.
import { activityOf } from "../seed/activity.mjs";
import { memberProfileSummary } from "../serializers.mjs";
import { ok } from "../core.mjs";
import { wholeNumber } from "../query-values.mjs";
import { blocksOf } from "./safety.mjs";

const FILTER_KEYS = ["gender", "age_min", "age_max", "religion", "caste", "marital_status", "education", "occupation", "city", "verified_only", "member_code", "query"];
const GENDERS = { bride: "Bride", female: "Bride", groom: "Groom", male: "Groom" };

const lower = (value) => String(value ?? "").trim().toLowerCase();

/** A vocabulary label ("Pillai / Vellalar", "MBBS / MD / MS (Doctor)") matches a stored value by any of its parts. */
function matchesText(stored, wanted) {
  const value = lower(stored);
  if (!value) return false;
  const parts = lower(wanted).split(/[/()]/).map((part) => part.trim()).filter((part) => part.length > 1);
  return parts.some((part) => value.includes(part) || part.includes(value));
}

const SORTS = {
  recommended: (a, b, viewer) => memberProfileSummary(b, viewer).compatibility - memberProfileSummary(a, viewer).compatibility || a.id - b.id,
  newest: (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  age_asc: (a, b) => a.age - b.age || a.id - b.id,
  age_desc: (a, b) => b.age - a.age || a.id - b.id,
};

export default function register(router) {
  router.get("/v1/member/profiles", ({ query, member, store }) => {
    activityOf(store);
    const blocked = new Set(blocksOf(store, member.id));
    const get = (key) => (query.get(key) ?? "").trim();
    const code = get("member_code").toUpperCase();
    // Without a chosen gender the strip and the search show the other side.
    const gender = GENDERS[lower(get("gender"))] ?? (code ? "" : member.gender === "Bride" ? "Groom" : member.gender === "Groom" ? "Bride" : "");
    const ageMin = wholeNumber(get("age_min"), 18, 18, 99);
    const ageMax = wholeNumber(get("age_max"), 99, 18, 99);
    const text = lower(get("query"));

    const found = store.members.filter((m) => {
      if (m.id === member.id || blocked.has(m.id)) return false;
      if (code && !m.member_code.toUpperCase().includes(code)) return false;
      if (gender && m.gender !== gender) return false;
      if (m.age < ageMin || m.age > ageMax) return false;
      for (const key of ["religion", "caste", "marital_status", "education", "occupation", "city"]) {
        if (get(key) && !matchesText(m[key], get(key))) return false;
      }
      if (get("verified_only") === "true" && !m.verified) return false;
      if (text && ![m.name, m.member_code, m.occupation, m.city, m.education].some((field) => lower(field).includes(text))) return false;
      return true;
    });
    const sort = SORTS[get("sort")] ?? SORTS.recommended;
    found.sort((a, b) => sort(a, b, member));

    const perPage = wholeNumber(get("per_page"), 20, 1, 50);
    const lastPage = Math.max(1, Math.ceil(found.length / perPage));
    const page = wholeNumber(get("page"), 1, 1, lastPage);
    const rows = found.slice((page - 1) * perPage, page * perPage).map((m) => memberProfileSummary(m, member, store));
    const filtersApplied = FILTER_KEYS.filter((key) => get(key) && !(key === "verified_only" && get(key) !== "true")).length;
    return ok(rows, { meta: { current_page: page, last_page: lastPage, per_page: perPage, total: found.length, filters_applied: filtersApplied } });
  });
}
