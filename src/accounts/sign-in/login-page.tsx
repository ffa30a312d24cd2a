"use client";

import { useEffect, useId } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { useSessionLanguage } from "@/member-core/session-language";
import { RouteLink } from "../route-link";
import { loginCopy } from "./login-copy";
import { deferredView, loadOnIntent, useLoaded } from "@/app-shell/on-demand";
import { codeSignInView, memberOperations, preloadWhenIdle, resetDialog, signedInCard, signInRequests } from "./login-on-demand";
import { LoginFeedback, LoginIntent, LoginMarks } from "./login-page-parts";
import { PasswordSignInView } from "./password-sign-in-view";
import { useLoginPage, type SignInMethod } from "./use-login-page";
import "./login-page.css";

// Served in the page file; its code and texts come after the first paint.
const LoginPicture = deferredView(() => import("./login-picture").then((module) => module.LoginPicture));

type Props = { apiBaseUrl: string };

/**
 * Only lays out the page: useLoginPage holds the state, and the chosen method decides which view
 * sits inside one form. Identifier, errors, busy state and feedback come from the shared form
 * part, while the password and the code have parts of their own, so both views work on the same
 * identifier.
 */
export function LoginPage({ apiBaseUrl }: Props) {
  const [lang, setLang] = useSessionLanguage("en");
  const copy = loginCopy[lang];
  const { method, form, code, password, submit, editIdentifier, chooseMethod } = useLoginPage(apiBaseUrl, lang, copy);
  const { login, errors, busy, feedback, result, intent, target, attachForm } = form;
  // Prefix for the ids of title, tabs, panel and fields, which keeps the references between them
  // intact. React gives the same value in the served page and in the browser.
  const id = useId();

  // Each of these three is null until its piece is both wanted and loaded, so the markup below
  // tests the value before drawing from it. The password view needs no such step, being imported
  // directly.
  const codeView = useLoaded(codeSignInView, method === "otp");
  const reset = useLoaded(resetDialog, password.resetOpen);
  const card = useLoaded(signedInCard, result !== null);
  // The effect returns the cancel function, so leaving the page before the browser is idle calls
  // off the preload. The empty list keeps it to one start per mount.
  useEffect(() => preloadWhenIdle(), []);

  // Built once and handed to whichever view is drawn. Its state lives in the form, so both methods
  // show the same choice.
  const keepSignedIn = (
    <label className="login-remember">
      <input type="checkbox" checked={form.remember} onChange={(event) => form.setRemember(event.target.checked)} />
      <span>{copy.keepSignedIn}</span>
    </label>
  );

  // Both tabs control the one panel, and the panel is labelled by the tab of the current method,
  // so the ids here and on the form must keep the same pattern. Only the code tab loads on
  // pointing, touch or focus, because only its view is a separate chunk.
  const tab = (which: SignInMethod, icon: string, label: string) => (
    <button
      type="button"
      role="tab"
      id={`${id}-tab-${which}`}
      aria-selected={method === which}
      aria-controls={`${id}-panel`}
      className={method === which ? "login-tab is-active" : "login-tab"}
      onClick={() => chooseMethod(which)}
      {...(which === "otp" ? loadOnIntent(codeSignInView) : {})}
    >
      <i className={`bi ${icon}`} aria-hidden="true" /> {label}
    </button>
  );

  // The card needs a stored result and its chunk, so until the chunk is in, nothing is drawn in
  // its place; the code view likewise leaves the form without fields until it arrives. The form
  // turns off the browser's own checks, so the messages come from the page's rules. Its load
  // handlers cover everything inside it, which starts fetching the request code while the member
  // is still filling in fields. The reset dialog sits outside the main area and is unmounted on
  // close; its key gives a changed resetKey a new dialog with empty state, started from the
  // current identifier.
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
          <LoginPicture lang={lang} />

          <div className="login-column">
            <section className="login-card" aria-labelledby={`${id}-title`}>
              <div className="login-card-head">
                <span className="login-lock" aria-hidden="true">
                  <i className="bi bi-shield-lock-fill" />
                </span>
                <h1 id={`${id}-title`}>{copy.title}</h1>
                <p>{copy.subtitle}</p>
              </div>

              {intent ? <LoginIntent copy={copy} intent={intent} /> : null}

              {result && card ? (
                <card.SignedInCard
                  copy={copy}
                  user={result.user}
                  target={target}
                  toMessages={intent?.action === "message"}
                  signOut={{ onClick: form.signOut, ...loadOnIntent(memberOperations) }}
                />
              ) : null}

              <div className="login-tabs" role="tablist" aria-label={copy.methodGroup}>
                {tab("password", "bi-key-fill", copy.passwordTab)}
                {tab("otp", "bi-phone-fill", copy.codeTab)}
              </div>

              <form
                ref={attachForm}
                id={`${id}-panel`}
                role="tabpanel"
                aria-labelledby={`${id}-tab-${method}`}
                className="login-form"
                // A dialog-method form outside a dialog is never sent by the browser: a press before this code is
                // in cannot put the password in the address.
                method="dialog"
                noValidate
                onSubmit={submit}
                {...loadOnIntent(signInRequests, signedInCard)}
              >
                {method === "password" ? (
                  <PasswordSignInView
                    id={id}
                    copy={copy}
                    login={login}
                    password={password.password}
                    errors={errors}
                    busy={busy}
                    keepSignedIn={keepSignedIn}
                    forgotRef={password.forgotRef}
                    passwordRef={password.passwordRef}
                    onIdentifier={editIdentifier}
                    onPassword={password.editPassword}
                    onForgot={password.openReset}
                  />
                ) : codeView ? (
                  <codeView.CodeSignInView
                    id={id}
                    lang={lang}
                    copy={copy}
                    login={login}
                    otp={code.otp}
                    challenge={code.challenge}
                    errors={errors}
                    busy={busy}
                    keepSignedIn={keepSignedIn}
                    onIdentifier={editIdentifier}
                    onCode={code.editCode}
                    onChangeNumber={code.changeNumber}
                    onResend={code.resend}
                  />
                ) : null}

                {feedback ? <LoginFeedback feedback={feedback} /> : null}
              </form>

              <p className="login-card-foot">
                {copy.noAccount} <RouteLink href={form.registerHref}>{copy.register}</RouteLink>
              </p>
            </section>

            <LoginMarks marks={copy.marks} />
          </div>
        </div>
      </main>
      <PublicSiteFooter downloadId="download-app" lang={lang} />
      {password.resetOpen && reset ? (
        <reset.LoginResetDialog
          key={password.resetKey}
          apiBaseUrl={apiBaseUrl}
          lang={lang}
          messages={copy.messages}
          initialLogin={login}
          onClose={password.closeReset}
          onReset={password.resetDone}
        />
      ) : null}
    </>
  );
}
