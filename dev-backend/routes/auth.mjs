import { fail, ok } from "../core.mjs";
import { hashPassword, publicUser } from "../store.mjs";

export default function register(router) {
  router.post("/v1/member/auth/login", ({ body, store }) => {
    const member = store.findMemberByLogin(body.login);
    if (!member || member.password !== hashPassword(String(body.password ?? ""))) {
      return fail(422, "The provided credentials are incorrect.", { login: ["The provided credentials are incorrect."] });
    }
    return ok({ token: store.issueToken(member.id), user: publicUser(member) });
  }, { auth: false });

  router.get("/v1/member/auth/me", ({ member }) => ok(publicUser(member)));

  router.post("/v1/member/auth/logout", ({ store, token }) => {
    // Fixed demo tokens stay valid so browser tests can reuse them.
    if (!token.startsWith("demo-token-")) store.revokeToken(token);
    return ok(null, { message: "Signed out." });
  });
}
