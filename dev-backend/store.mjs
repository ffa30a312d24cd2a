// In-memory demo data for one run. Seed modules in seed/ fill it; routes read and change it.
import { createHash, randomBytes } from "node:crypto";
import { seedMembers } from "./seed/members.mjs";

export function hashPassword(password) {
  return createHash("sha256").update(`dev-backend:${password}`).digest("hex");
}

export function createStore() {
  const store = {
    members: seedMembers(hashPassword),
    tokens: new Map(), // token -> member id
    said: [],
    nextId(list) {
      return list.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;
    },
    issueToken(memberId) {
      const token = `dev_${memberId}_${randomBytes(12).toString("hex")}`;
      store.tokens.set(token, memberId);
      return token;
    },
    revokeToken(token) {
      store.tokens.delete(token);
    },
    memberForToken(token) {
      const id = store.tokens.get(token);
      return id === undefined ? null : (store.members.find((m) => m.id === id) ?? null);
    },
    findMemberByLogin(login) {
      const needle = String(login ?? "").trim().toLowerCase();
      if (!needle) return null;
      const digits = needle.replace(/\D/g, "");
      return (
        store.members.find(
          (m) =>
            m.email.toLowerCase() === needle ||
            m.username.toLowerCase() === needle ||
            m.member_code.toLowerCase() === needle ||
            (digits.length >= 10 && m.phone.replace(/\D/g, "").endsWith(digits.slice(-10))),
        ) ?? null
      );
    },
  };
  // Fixed tokens make browser tests able to sign a demo member in by storage alone.
  for (const member of store.members) if (member.fixedToken) store.tokens.set(member.fixedToken, member.id);
  return store;
}

/** The member record the app stores (`MemberUser`). */
export function publicUser(member) {
  return {
    id: member.id,
    name: member.name,
    username: member.username,
    member_code: member.member_code,
    email: member.email,
    phone: member.phone,
    wallet: member.wallet,
    profile: {
      sections: member.sections,
      account: { membership_label: member.membership_label },
    },
  };
}
