// Member profile search by member code, for the report dialog's lookup; the search area's own
// route answers first once it exists.
import { ok } from "../core.mjs";

export default function register(router) {
  router.get("/v1/member/profiles", ({ query, member, store }) => {
    const code = (query.get("member_code") ?? "").trim().toUpperCase();
    const perPage = Math.min(Math.max(Number(query.get("per_page")) || 20, 1), 50);
    const rows = store.members
      .filter((m) => m.id !== member.id && (!code || m.member_code.toUpperCase().includes(code)))
      .slice(0, perPage)
      .map((m) => ({ id: m.id, member_code: m.member_code, name: m.name, age: m.age, location: [m.city, m.state].filter(Boolean).join(", "), image: m.image }));
    return ok(rows, { meta: { current_page: 1, last_page: 1, per_page: perPage, total: rows.length } });
  });
}
