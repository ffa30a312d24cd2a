// Blocks and reports of the signed-in member.
import { created, fail, fieldError, ok } from "../core.mjs";

/**
 * The report route accepts only these exact strings as reason_category; any other value, or none,
 * becomes a field error.
 */
export const REPORT_REASONS = ["fake_profile", "misleading_info", "inappropriate_messages", "money_request", "already_married", "other"];

/** Profile ids the member has blocked, in the order they were blocked. */
export function blocksOf(store, memberId) {
  // The map and the member's array are created on first use, even by a read. The stored array
  // itself is returned, so the block route's push and the unblock route's splice change the store
  // directly.
  store.blocks ??= new Map();
  if (!store.blocks.has(memberId)) store.blocks.set(memberId, []);
  return store.blocks.get(memberId);
}

/**
 * The filter before the join drops an empty city or state, so a member with only a state gets no
 * leading comma.
 */
function blockEntry(member) {
  return {
    profile: {
      id: member.id,
      name: member.name,
      member_code: member.member_code,
      location: [member.city, member.state].filter(Boolean).join(", "),
    },
  };
}

/**
 * Takes a JSON number or a path string alike: 4 and "4" give 4, while "abc", 0, -2, 1.5 and a
 * missing value give null. Valid ids are above zero, so callers can test the result for
 * truthiness.
 */
function profileIdOf(value) {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
}

export default function register(router) {
  router.get("/v1/member/blocks", ({ member, store }) => {
    // Ids are looked up at read time; one that matches no member is left out of the reply but
    // stays in the stored list.
    const rows = blocksOf(store, member.id)
      .map((id) => store.members.find((m) => m.id === id))
      .filter(Boolean)
      .map(blockEntry);
    return ok(rows);
  });

  router.post("/v1/member/blocks", ({ body, member, store }) => {
    const id = profileIdOf(body.profile_id);
    if (!id) return fieldError("profile_id", "Choose the member to block.");
    if (id === member.id) return fieldError("profile_id", "You cannot block yourself.");
    const target = store.members.find((m) => m.id === id);
    if (!target) return fail(404, "This member could not be found.");
    const list = blocksOf(store, member.id);
    // Blocking the same profile twice keeps one entry and still answers as created.
    if (!list.includes(id)) list.push(id);
    return created(blockEntry(target), { message: `${target.name} is blocked.` });
  });

  router.delete("/v1/member/blocks/:profileId", ({ params, member, store }) => {
    const id = profileIdOf(params.profileId);
    const list = blocksOf(store, member.id);
    // An unusable id and a profile that isn't blocked both end as -1 and share one 404. The test
    // below must come before the splice, because splice(-1, 1) would remove the last entry.
    const index = id ? list.indexOf(id) : -1;
    if (index < 0) return fail(404, "This member is not in your blocked list.");
    list.splice(index, 1);
    return ok(null, { message: "Member unblocked." });
  });

  router.post("/v1/member/reports", ({ body, member, store, say }) => {
    const id = profileIdOf(body.profile_id);
    if (!id) return fieldError("profile_id", "Choose the member to report.");
    if (id === member.id) return fieldError("profile_id", "You cannot report yourself.");
    if (!store.members.some((m) => m.id === id)) return fail(404, "This member could not be found.");
    if (!REPORT_REASONS.includes(body.reason_category)) return fieldError("reason_category", "Choose a reason for the report.");
    // Only a missing description may skip the type test; an explicit null is refused here, before
    // trim needs a string.
    if (body.description !== undefined && typeof body.description !== "string") {
      return fieldError("description", "The description must be text.");
    }
    const description = (body.description ?? "").trim();
    // Measured after trimming, so outer spaces don't count; exactly 1000 characters pass.
    if (description.length > 1000) return fieldError("description", "Keep the description under 1000 characters.");
    store.reports ??= [];
    // The id is the list length plus one, which stays unique only while reports are appended and
    // never removed.
    const report = { id: store.reports.length + 1, reporter_id: member.id, profile_id: id, reason_category: body.reason_category, description, created_at: new Date().toISOString() };
    store.reports.push(report);
    say(`report ${report.id} by member ${member.id} about ${id}: ${report.reason_category}`);
    return created({ id: report.id }, { message: "Report received." });
  });
}
