/*
 * Registers the member sign-in routes: password login, login by one-time code, password reset, the
 * current member and sign-out. The code flows take two calls: a request stores a code and prints
 * it, and a verify or confirm uses it up. Codes are kept on the store by purpose and member id, so
 * a login code cannot reset a password. Routes with auth false find the member from the typed
 * login, while the other two work on the member or token the router passes in.
 */
import { fail, fieldError, ok } from "../core.mjs";
import { hashPassword, publicUser } from "../store.mjs";

// One-time codes live for five minutes and survive five wrong tries.
const CODE_LIFETIME_SECONDS = 300;
const CODE_TRIES = 5;
const NO_ACCOUNT = "We could not find an account with that email, mobile number or member ID.";
/**
 * Shared by wrong, expired, used-up and never requested codes, so the reply does not tell them
 * apart.
 */
const BAD_CODE = "The OTP is invalid or has expired.";

/**
 * Draws from 0 to 999999 and pads to six digits, so 42 becomes "000042". The code stays a string
 * because takeCode compares text, and a number would lose the leading zeros.
 */
function newCode() {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, "0");
}

/**
 * Keeps the last ten digits, which drops spaces and a country code: "+91 98765 43210" gives "+91
 * 98******10".
 */
function maskPhone(phone) {
  const digits = String(phone ?? "").replace(/\D/g, "");
  const local = digits.slice(-10);
  return `+91 ${local.slice(0, 2)}******${local.slice(-2)}`;
}

/**
 * A nine-letter name keeps two letters and gets seven stars. At least three stars are written, so
 * a very short name does not show its length. Text without an @ becomes "***".
 */
function maskEmail(email) {
  const [name, domain] = String(email ?? "").split("@");
  if (!domain) return "***";
  return `${name.slice(0, 2)}${"*".repeat(Math.max(name.length - 2, 3))}@${domain}`;
}

/**
 * The maps are created on first use and live on the store, so codes last as long as that store
 * does.
 */
function codeBook(store, kind) {
  store.oneTimeCodes ??= { login: new Map(), reset: new Map() };
  return store.oneTimeCodes[kind];
}

/** Issues a code for a member and prints it, since there is no SMS or mail here. */
function issueCode(store, say, kind, member, login) {
  const code = newCode();
  // A member has at most one code per kind: a new request replaces the old code and starts again
  // with five minutes and no tries.
  codeBook(store, kind).set(member.id, { code, expiresAt: Date.now() + CODE_LIFETIME_SECONDS * 1000, tries: 0 });
  const what = kind === "login" ? "Login OTP" : "Password reset OTP";
  say(`${what} for ${login} (${member.member_code}): ${code}`);
  return code;
}

/** True when the code matches; a wrong code counts a try, an expired or used-up one is dropped. */
function takeCode(store, kind, member, otp) {
  const book = codeBook(store, kind);
  const entry = book.get(member.id);
  if (!entry) return false;
  // Runs before the comparison, so after five wrong codes even the right one is refused and a new
  // code has to be requested.
  if (entry.expiresAt < Date.now() || entry.tries >= CODE_TRIES) {
    book.delete(member.id);
    return false;
  }
  if (entry.code !== String(otp ?? "").trim()) {
    entry.tries += 1;
    return false;
  }
  // Dropped on success, so a code works once.
  book.delete(member.id);
  return true;
}

function sentTo(member, login) {
  return String(login ?? "").includes("@") ? maskEmail(member.email) : maskPhone(member.phone);
}

export default function register(router) {
  router.post("/v1/member/auth/login", ({ body, store }) => {
    const member = store.findMemberByLogin(body.login);
    // An unknown login and a wrong password get the same reply.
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

  router.post("/v1/member/auth/otp/request", ({ body, store, say }) => {
    const member = store.findMemberByLogin(body.login);
    if (!member) return fieldError("login", NO_ACCOUNT);
    issueCode(store, say, "login", member, String(body.login).trim());
    // The hint shows the phone even when an email was typed, to agree with the message; the reset
    // route uses sentTo instead.
    return ok({ masked_login: maskPhone(member.phone), expires_in: CODE_LIFETIME_SECONDS, message: "OTP sent to your registered mobile number." });
  }, { auth: false });

  router.post("/v1/member/auth/otp/verify", ({ body, store }) => {
    const member = store.findMemberByLogin(body.login);
    if (!member) return fieldError("login", NO_ACCOUNT);
    if (!takeCode(store, "login", member, body.otp)) return fieldError("otp", BAD_CODE);
    return ok({ token: store.issueToken(member.id), user: publicUser(member) });
  }, { auth: false });

  router.post("/v1/member/auth/password-reset/request", ({ body, store, say }) => {
    const member = store.findMemberByLogin(body.login);
    if (!member) return fieldError("login", NO_ACCOUNT);
    issueCode(store, say, "reset", member, String(body.login).trim());
    return ok({ masked_login: sentTo(member, body.login), expires_in: CODE_LIFETIME_SECONDS, message: "Password reset OTP sent." });
  }, { auth: false });

  router.post("/v1/member/auth/password-reset/confirm", ({ body, store }) => {
    const member = store.findMemberByLogin(body.login);
    if (!member) return fieldError("login", NO_ACCOUNT);
    const password = String(body.password ?? "");
    // Measured without outer spaces, so eight spaces are refused, but the password is stored
    // exactly as typed.
    if (password.trim().length < 8) return fieldError("password", "The password must be at least 8 characters.");
    if (password !== String(body.password_confirmation ?? "")) {
      return fieldError("password_confirmation", "The password confirmation does not match.");
    }
    // Checked after the password rules, so a short or mismatched password neither uses up the code
    // nor costs a try.
    if (!takeCode(store, "reset", member, body.otp)) return fieldError("otp", BAD_CODE);
    member.password = hashPassword(password);
    // Other sessions of the member end with the old password; the fixed demo tokens stay for the tests.
    for (const [token, memberId] of store.tokens) {
      // Deleting the current entry while looping over a Map is allowed and skips no other entry.
      if (memberId === member.id && !token.startsWith("demo-token-")) store.tokens.delete(token);
    }
    return ok({ changed: true, message: "Your password has been reset. Sign in with your new password." });
  }, { auth: false });
}
