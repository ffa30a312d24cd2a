"use client";

import { useCallback, useEffect, useId, useRef, useState, type FormEvent } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { signOutMember } from "@/member-core/member-operations";
import type { MemberUser } from "@/member-core/member-types";
import {
  buildCarriedAuthHref,
  readProfileActionIntent,
  readRedirectTo,
  resolvePostAuthHref,
  type ProfileActionIntent,
} from "@/member-core/navigation";
import { loginMember, requestLoginOtp, verifyLoginOtp } from "@/member-core/public-api";
import { useSessionLanguage } from "@/member-core/session-language";
import { SESSION_EVENT, readSignedInMember } from "@/member-core/session-store";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { loginCopy } from "./login-copy";
import { LoginResetDialog } from "./login-reset-dialog";
import {
  checkPasswordSignIn,
  checkSignInCode,
  checkSignInIdentifier,
  firstErrorField,
  hasErrors,
  failureText,
  keepCodeDigits,
  shownText,
  type LoginField,
  type LoginFieldErrors,
} from "./login-rules";
import { PasswordField } from "../password-field";
import { revealField } from "./reveal-field";
import { RouteLink } from "../route-link";
import { LoginFieldError, OtpCodeInput, invalidProps } from "./login-fields";
import "./login-page.css";

type Method = "password" | "otp";
type Feedback = { tone: "success" | "error"; message: string } | null;
type Challenge = { masked_login?: unknown; message?: unknown };
/** What the page reads of a sign-in result: the member shown on the "Already signed in" card. */
type SignedIn = { authenticated: boolean; message: string; user: MemberUser };

// Time for the member to see the success line before the page moves on.
const NAVIGATE_DELAY_MS = 700;

type Props = { apiBaseUrl: string };

export function LoginPage({ apiBaseUrl }: Props) {
  const [lang, setLang] = useSessionLanguage("en");
  const copy = loginCopy[lang];
  const navigate = useAppNavigate();

  const [login, setLogin] = useState("");
  const [password, setPassword] = useState("");
  const [otp, setOtp] = useState("");
  const [method, setMethod] = useState<Method>("password");
  const [challenge, setChallenge] = useState<Challenge | null>(null);
  const [remember, setRemember] = useState(true);
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  const [feedback, setFeedback] = useState<Feedback>(null);
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<SignedIn | null>(null);
  const [intent, setIntent] = useState<ProfileActionIntent | null>(null);
  const [redirectTo, setRedirectTo] = useState<string | null>(null);
  const [resetOpen, setResetOpen] = useState(false);
  // A fresh dialog for every opening, so nothing of an earlier one is left over.
  const [resetKey, setResetKey] = useState(0);

  const formRef = useRef<HTMLFormElement>(null);
  const forgotRef = useRef<HTMLButtonElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const navigateTimer = useRef<number | null>(null);
  const mounted = useRef(false);
  // Bumped when the identifier, the tab or the challenge changes: a reply for the old form is dropped.
  const generation = useRef(0);
  const id = useId();

  const target = resolvePostAuthHref("/my-account", intent, redirectTo);
  const registerHref = buildCarriedAuthHref("/create-account", intent, redirectTo);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (navigateTimer.current !== null) window.clearTimeout(navigateTimer.current);
    };
  }, []);

  // The query and the stored member are read just after mount, and again when the language changes.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      const query = new URLSearchParams(window.location.search);
      setIntent(readProfileActionIntent(query));
      setRedirectTo(readRedirectTo(query));
      const user = readSignedInMember();
      if (user) setResult({ authenticated: true, message: "", user });
    }, 0);
    return () => window.clearTimeout(timer);
  }, [lang]);

  // The card follows the stored session as it changes, here or in another tab.
  useEffect(() => {
    const follow = () => {
      const user = readSignedInMember();
      setResult((current) => {
        if (!user) return null;
        const same = current !== null && String(current.user.id) === String(user.id);
        return { authenticated: true, message: same ? current.message : "", user };
      });
    };
    window.addEventListener(SESSION_EVENT, follow);
    window.addEventListener("storage", follow);
    return () => {
      window.removeEventListener(SESSION_EVENT, follow);
      window.removeEventListener("storage", follow);
    };
  }, []);

  const showErrors = (next: LoginFieldErrors) => {
    setErrors(next);
    revealField(formRef.current, firstErrorField(next));
  };

  const signedIn = useCallback(
    (next: SignedIn, to: string) => {
      setResult(next);
      setFeedback({ tone: "success", message: next.message || "Signed in successfully." });
      if (navigateTimer.current !== null) window.clearTimeout(navigateTimer.current);
      navigateTimer.current = window.setTimeout(() => {
        navigateTimer.current = null;
        navigate(to);
      }, NAVIGATE_DELAY_MS);
    },
    [navigate],
  );

  async function signInWithPassword() {
    const check = checkPasswordSignIn(login, password);
    if (hasErrors(check)) return showErrors(check);
    setErrors({});
    setBusy(true);
    const ticket = generation.current;
    try {
      const reply = await loginMember(apiBaseUrl, { lang, login: login.trim(), password, remember });
      // The session is stored by now, so the success stands even if the form was edited meanwhile.
      if (mounted.current) signedIn(reply, target);
    } catch (error) {
      if (mounted.current && ticket === generation.current) setFeedback({ tone: "error", message: failureText(error, copy.loginFailed) });
    } finally {
      if (mounted.current) setBusy(false);
    }
  }

  async function requestCode(fallback: string) {
    const check = checkSignInIdentifier(login);
    if (hasErrors(check)) return showErrors(check);
    setErrors({});
    setBusy(true);
    const ticket = generation.current;
    try {
      const reply = await requestLoginOtp(apiBaseUrl, { lang, login: login.trim() });
      if (!mounted.current || ticket !== generation.current) return;
      setOtp("");
      setChallenge(reply);
      setFeedback({ tone: "success", message: shownText(reply.message) || "OTP sent successfully." });
    } catch (error) {
      if (mounted.current && ticket === generation.current) setFeedback({ tone: "error", message: failureText(error, fallback) });
    } finally {
      if (mounted.current) setBusy(false);
    }
  }

  async function verifyCode() {
    const check = checkSignInCode(otp);
    if (hasErrors(check)) return showErrors(check);
    setErrors({});
    setBusy(true);
    const ticket = generation.current;
    try {
      const reply = await verifyLoginOtp(apiBaseUrl, { lang, login: login.trim(), otp: otp.trim(), remember });
      if (mounted.current) signedIn(reply, target);
    } catch (error) {
      if (mounted.current && ticket === generation.current) setFeedback({ tone: "error", message: failureText(error, copy.loginFailed) });
    } finally {
      if (mounted.current) setBusy(false);
    }
  }

  function submit(event: FormEvent) {
    event.preventDefault();
    if (busy) return;
    setFeedback(null);
    if (method === "password") void signInWithPassword();
    else if (challenge) void verifyCode();
    else void requestCode(copy.loginFailed);
  }

  function resendCode() {
    if (busy) return;
    setErrors({});
    setFeedback(null);
    void requestCode(copy.resendFailed);
  }

  function editIdentifier(value: string) {
    generation.current += 1;
    setLogin(value);
    setOtp("");
    setErrors({});
    setFeedback(null);
    setChallenge(null);
  }

  function chooseMethod(next: Method) {
    if (next === method) return;
    generation.current += 1;
    setMethod(next);
    setErrors({});
    setFeedback(null);
    setChallenge(null);
    setOtp("");
  }

  function changeNumber() {
    generation.current += 1;
    setChallenge(null);
  }

  function signOut() {
    void signOutMember();
    if (navigateTimer.current !== null) {
      window.clearTimeout(navigateTimer.current);
      navigateTimer.current = null;
    }
    setResult(null);
    setFeedback(null);
  }

  function openReset() {
    setResetKey((key) => key + 1);
    setResetOpen(true);
  }

  const closeReset = useCallback(() => {
    setResetOpen(false);
    forgotRef.current?.focus();
  }, []);

  const resetDone = useCallback((resetLogin: string, message: string) => {
    if (!mounted.current) return;
    generation.current += 1;
    setLogin(resetLogin);
    setPassword("");
    setOtp("");
    setChallenge(null);
    setErrors({});
    setFeedback({ tone: "success", message });
    setResetOpen(false);
    // The member types the new password next.
    window.requestAnimationFrame(() => passwordRef.current?.focus());
  }, []);

  const fieldError = (field: LoginField) => <LoginFieldError field={field} id={id} errors={errors} messages={copy.messages} />;

  const invalid = (field: LoginField) => invalidProps(id, errors, field);

  const keepSignedIn = (
    <label className="login-remember">
      <input type="checkbox" checked={remember} onChange={(event) => setRemember(event.target.checked)} />
      <span>{copy.keepSignedIn}</span>
    </label>
  );

  const user = result?.user;
  const contactLine = user ? shownText(user.phone).trim() || shownText(user.email).trim() : "";

  return (
    <>
      <PublicSiteHeader
        lang={lang}
        navItems={[
          { href: "/", label: copy.nav.home },
          { href: "/browse-profiles", label: copy.nav.browse },
          { href: "/testimonials", label: copy.nav.testimonials },
          { href: "/blogs", label: copy.nav.blogs },
          { href: "/faq", label: "FAQ" },
          { href: "/contact", label: copy.nav.contact },
        ]}
        secondaryAction={{ href: "/login", label: copy.nav.login, ariaCurrent: "page" }}
      />
      <FloatingLanguageRail ariaLabel={copy.languageSwitch} lang={lang} onChange={setLang} />
      <main className={`showcase-home login-page${lang === "ta" ? " login-page--ta" : ""}`} lang={lang}>
        <div className="login-layout">
          <aside className="login-picture">
            {/* eslint-disable-next-line @next/next/no-img-element -- static export, no image optimiser */}
            <img src="/images/login-couple.jpg" alt="Happy Tamil Matrimony Couple" />
            <div className="login-picture-tint" />
            <div className="login-picture-text">
              <span className="login-picture-badge">
                <i className="bi bi-patch-check-fill" aria-hidden="true" /> {copy.picture.badge}
              </span>
              <h2>{copy.picture.title}</h2>
              <p>{copy.picture.line}</p>
              <dl className="login-figures">
                <div>
                  <dt>25,000+</dt>
                  <dd>{copy.picture.matches}</dd>
                </div>
                <div>
                  <dt>100%</dt>
                  <dd>{copy.picture.verified}</dd>
                </div>
                <div>
                  <dt>ISO</dt>
                  <dd>9001:2015</dd>
                </div>
              </dl>
              <blockquote className="login-quote">
                <p>{copy.picture.quote}</p>
                <footer>{copy.picture.couple}</footer>
              </blockquote>
            </div>
          </aside>

          <div className="login-column">
            <section className="login-card" aria-labelledby={`${id}-title`}>
              <div className="login-card-head">
                <span className="login-lock" aria-hidden="true">
                  <i className="bi bi-shield-lock-fill" />
                </span>
                <h1 id={`${id}-title`}>{copy.title}</h1>
                <p>{copy.subtitle}</p>
              </div>

              {intent ? (
                <div className="login-intent">
                  <i className={intent.action === "message" ? "bi bi-chat-heart-fill" : "bi bi-person-vcard-fill"} aria-hidden="true" />
                  <div>
                    <strong>{intent.action === "message" ? copy.intentMessageTitle : copy.intentRequestTitle}</strong>
                    <p>
                      {intent.action === "message"
                        ? copy.intentMessageLine(intent.target.name, intent.target.memberCode)
                        : copy.intentRequestLine(intent.target.name, intent.target.memberCode)}
                    </p>
                  </div>
                </div>
              ) : null}

              {user ? (
                <div className="login-signed-in">
                  <span className="login-signed-in-mark" aria-hidden="true">
                    <i className="bi bi-person-check-fill" />
                  </span>
                  <div className="login-signed-in-text">
                    <strong>{copy.signedInTitle}</strong>
                    <p>
                      {shownText(user.name)}
                      {contactLine ? (
                        <>
                          {" · "}
                          <span className="login-nowrap">{contactLine}</span>
                        </>
                      ) : null}
                    </p>
                  </div>
                  <div className="login-signed-in-actions">
                    <RouteLink href={target} className="login-signed-in-go">
                      {intent?.action === "message" ? copy.openMessages : copy.goToAccount}
                      <i className="bi bi-arrow-right" aria-hidden="true" />
                    </RouteLink>
                    <button type="button" className="login-signed-in-out" onClick={signOut}>
                      {copy.signOut}
                    </button>
                  </div>
                </div>
              ) : null}

              <div className="login-tabs" role="tablist" aria-label={copy.methodGroup}>
                <button
                  type="button"
                  role="tab"
                  id={`${id}-tab-password`}
                  aria-selected={method === "password"}
                  aria-controls={`${id}-panel`}
                  className={method === "password" ? "login-tab is-active" : "login-tab"}
                  onClick={() => chooseMethod("password")}
                >
                  <i className="bi bi-key-fill" aria-hidden="true" /> {copy.passwordTab}
                </button>
                <button
                  type="button"
                  role="tab"
                  id={`${id}-tab-otp`}
                  aria-selected={method === "otp"}
                  aria-controls={`${id}-panel`}
                  className={method === "otp" ? "login-tab is-active" : "login-tab"}
                  onClick={() => chooseMethod("otp")}
                >
                  <i className="bi bi-phone-fill" aria-hidden="true" /> {copy.codeTab}
                </button>
              </div>

              <form
                ref={formRef}
                id={`${id}-panel`}
                role="tabpanel"
                aria-labelledby={method === "password" ? `${id}-tab-password` : `${id}-tab-otp`}
                className="login-form"
                noValidate
                onSubmit={submit}
              >
                {method === "password" ? (
                  <>
                    <label className="login-label" htmlFor={`${id}-login`}>
                      {copy.identifierLabel}
                    </label>
                    <div className="login-input-box">
                      <i className="bi bi-person" aria-hidden="true" />
                      <input
                        id={`${id}-login`}
                        className="login-input"
                        data-error-field="login"
                        autoComplete="username"
                        placeholder={copy.identifierPlaceholder}
                        value={login}
                        onChange={(event) => editIdentifier(event.target.value)}
                        {...invalid("login")}
                      />
                    </div>
                    {fieldError("login")}
                    <div className="login-label-row">
                      <label className="login-label" htmlFor={`${id}-password`}>
                        {copy.passwordLabel}
                      </label>
                      <button type="button" ref={forgotRef} className="login-forgot" onClick={openReset}>
                        {copy.forgotPassword}
                      </button>
                    </div>
                    <PasswordField
                      boxClassName="login-input-box login-password-box"
                      eyeClassName="login-eye"
                      leading={<i className="bi bi-lock" aria-hidden="true" />}
                      ref={passwordRef}
                      id={`${id}-password`}
                      className="login-input"
                      data-error-field="password"
                      autoComplete="current-password"
                      placeholder={copy.passwordPlaceholder}
                      value={password}
                      onChange={(event) => {
                        setPassword(event.target.value);
                        setErrors((current) => ({ ...current, password: undefined }));
                      }}
                      {...invalid("password")}
                    />
                    {fieldError("password")}
                    {keepSignedIn}
                    <button type="submit" className="login-submit" disabled={busy}>
                      <i className="bi bi-box-arrow-in-right" aria-hidden="true" /> {busy ? copy.signingIn : copy.signIn}
                    </button>
                  </>
                ) : challenge ? (
                  <>
                    <div className="login-code-sent">
                      <i className="bi bi-check-circle-fill" aria-hidden="true" />
                      <div>
                        <strong>{copy.codeSent}</strong>
                        <p>
                          {copy.sentTo}: <span className="login-nowrap">{shownText(challenge.masked_login) || login.trim()}</span>
                        </p>
                      </div>
                      <button type="button" className="login-code-change" onClick={changeNumber}>
                        {copy.change}
                      </button>
                    </div>
                    <OtpCodeInput id={id} label={copy.codeLabel} placeholder={copy.codePlaceholder} value={otp} errors={errors} onChange={(text) => {
                        setOtp(keepCodeDigits(text));
                        setErrors((current) => ({ ...current, otp: undefined }));
                      }} />
                    {fieldError("otp")}
                    <p className="login-resend">
                      {copy.noCode}{" "}
                      <button type="button" className="login-resend-button" onClick={resendCode} disabled={busy}>
                        {copy.resendCode}
                      </button>
                    </p>
                    <button type="submit" className="login-submit" disabled={busy}>
                      <i className="bi bi-shield-check" aria-hidden="true" /> {busy ? copy.verifying : copy.verify}
                    </button>
                  </>
                ) : (
                  <>
                    <label className="login-label" htmlFor={`${id}-mobile`}>
                      {copy.mobileLabel}
                    </label>
                    <div className="login-input-box login-phone-box">
                      <span className="login-phone-prefix" aria-hidden="true">
                        +91
                      </span>
                      <input
                        id={`${id}-mobile`}
                        className="login-input"
                        data-error-field="login"
                        type="tel"
                        inputMode="tel"
                        autoComplete="tel"
                        placeholder={copy.mobilePlaceholder}
                        value={login}
                        onChange={(event) => editIdentifier(event.target.value)}
                        {...invalid("login")}
                      />
                    </div>
                    {fieldError("login")}
                    {keepSignedIn}
                    <button type="submit" className="login-submit" disabled={busy}>
                      <i className="bi bi-send-fill" aria-hidden="true" /> {busy ? copy.sendingCode : copy.sendCode}
                    </button>
                  </>
                )}

                {feedback ? (
                  <p
                    className={`login-feedback login-feedback--${feedback.tone}`}
                    role={feedback.tone === "success" ? "status" : "alert"}
                    aria-live={feedback.tone === "success" ? "polite" : "assertive"}
                  >
                    <i
                      className={feedback.tone === "success" ? "bi bi-check-circle-fill" : "bi bi-exclamation-triangle-fill"}
                      aria-hidden="true"
                    />
                    <span>{feedback.message}</span>
                  </p>
                ) : null}
              </form>

              <p className="login-card-foot">
                {copy.noAccount} <RouteLink href={registerHref}>{copy.register}</RouteLink>
              </p>
            </section>

            <ul className="login-marks">
              {copy.marks.map((mark, index) => (
                <li key={mark}>
                  {index > 0 ? (
                    <span className="login-marks-dot" aria-hidden="true">
                      •
                    </span>
                  ) : null}
                  {mark}
                </li>
              ))}
            </ul>
          </div>
        </div>
      </main>
      <PublicSiteFooter downloadId="download-app" lang={lang} />
      {resetOpen ? (
        <LoginResetDialog
          key={resetKey}
          apiBaseUrl={apiBaseUrl}
          lang={lang}
          copy={copy}
          initialLogin={login}
          onClose={closeReset}
          onReset={resetDone}
        />
      ) : null}
    </>
  );
}
