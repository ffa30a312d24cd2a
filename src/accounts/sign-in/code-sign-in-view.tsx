"use client";

// The one-time code tab: the mobile number first, then the code sent to it.
import type { ReactNode } from "react";
import type { Language } from "@/member-core/session-language";
import { codeSignInCopy } from "./code-sign-in-copy";
import type { LoginCopy } from "./login-copy";
import { LoginFieldError, OtpCodeInput, invalidProps } from "./login-fields";
import { shownText, type CodeChallenge, type LoginFieldErrors } from "./login-rules";

/**
 * The component holds no state: the number, the code, the challenge and the errors come from the
 * parent, and edits go back through the callbacks.
 */
type Props = {
  id: string;
  lang: Language;
  copy: LoginCopy;
  /**
   * The number as typed, without the +91 drawn beside the box. It must stay filled during the code
   * step, where it is the fallback for the masked number.
   */
  login: string;
  otp: string;
  /**
   * Decides which step is drawn: null shows the number field, a challenge shows the code field.
   */
  challenge: CodeChallenge | null;
  errors: LoginFieldErrors;
  busy: boolean;
  /**
   * Ready-made control, placed only in the number step, so it is not on screen once a code has
   * been sent.
   */
  keepSignedIn: ReactNode;
  onIdentifier: (value: string) => void;
  onCode: (text: string) => void;
  /**
   * Called from a plain button, so it does not submit the form. Clearing the challenge is up to
   * the parent; until then the code step stays.
   */
  onChangeNumber: () => void;
  onResend: () => void;
};

/**
 * Both steps end in a submit button without a click handler, so this has to be drawn inside a form
 * whose submit handler tells the steps apart, for instance by the challenge. While busy,
 * submitting and resending are disabled, but changing the number is not.
 */
export function CodeSignInView({ id, lang, copy, login, otp, challenge, errors, busy, keepSignedIn, onIdentifier, onCode, onChangeNumber, onResend }: Props) {
  const text = codeSignInCopy[lang];
  // Pairs a field's error with the wording from the page's copy, since this tab's own copy has no
  // error messages.
  const fieldError = (field: "login" | "otp") => <LoginFieldError field={field} id={id} errors={errors} messages={copy.messages} />;

  // The number shown is the challenge's masked one; when shownText gives an empty string for it,
  // the trimmed typed number stands in.
  if (challenge) {
    return (
      <>
        <div className="login-code-sent">
          <i className="bi bi-check-circle-fill" aria-hidden="true" />
          <div>
            <strong>{text.codeSent}</strong>
            <p>
              {text.sentTo}: <span className="login-nowrap">{shownText(challenge.masked_login) || login.trim()}</span>
            </p>
          </div>
          <button type="button" className="login-code-change" onClick={onChangeNumber}>
            {text.change}
          </button>
        </div>
        <OtpCodeInput id={id} label={text.codeLabel} placeholder={text.codePlaceholder} value={otp} errors={errors} onChange={onCode} />
        {fieldError("otp")}
        <p className="login-resend">
          {text.noCode}{" "}
          <button type="button" className="login-resend-button" onClick={onResend} disabled={busy}>
            {text.resendCode}
          </button>
        </p>
        <button type="submit" className="login-submit" disabled={busy}>
          <i className="bi bi-shield-check" aria-hidden="true" /> {busy ? text.verifying : text.verify}
        </button>
      </>
    );
  }

  // The label and the input share an id built from the prefix: "signin" gives "signin-mobile".
  return (
    <>
      <label className="login-label" htmlFor={`${id}-mobile`}>
        {text.mobileLabel}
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
          placeholder={text.mobilePlaceholder}
          value={login}
          onChange={(event) => onIdentifier(event.target.value)}
          {...invalidProps(id, errors, "login")}
        />
      </div>
      {fieldError("login")}
      {keepSignedIn}
      <button type="submit" className="login-submit" disabled={busy}>
        <i className="bi bi-send-fill" aria-hidden="true" /> {busy ? text.sendingCode : text.sendCode}
      </button>
    </>
  );
}
