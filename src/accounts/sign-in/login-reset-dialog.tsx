"use client";

import { useEffect, useId, useRef, useState, type FormEvent, type MouseEvent } from "react";
import { createPortal } from "react-dom";
import { useBodyScrollLock, useEscapeKey } from "@/app-shell/overlay-hooks";
import { confirmPasswordReset, requestPasswordResetOtp } from "@/member-core/public-api";
import type { Language } from "@/member-core/session-language";
import { loginResetCopy } from "./login-reset-copy";
import {
  checkResetForm,
  checkResetIdentifier,
  failureText,
  firstErrorField,
  hasErrors,
  shownText,
  type LoginField,
  type LoginFieldErrors,
  type SignInMessageKey,
} from "./login-rules";
import { PasswordField } from "../password-field";
import { revealField } from "./reveal-field";
import { LoginFieldError, OtpCodeInput, invalidProps } from "./login-fields";
import "./login-reset-dialog.css";

/**
 * The tone also picks the live region: success is a polite status, an error an assertive alert.
 */
type Feedback = { tone: "success" | "error"; message: string } | null;
/**
 * Values are `unknown` because they come straight from the reply; `shownText` turns anything but a
 * string or number into an empty string before it is drawn.
 */
type Challenge = { masked_login?: unknown; expires_in?: unknown };

type Props = {
  apiBaseUrl: string;
  lang: Language;
  /** The sign-in form's field messages; the dialog adds its own. */
  messages: Record<SignInMessageKey, string>;
  /** The sign-in identifier as typed when the dialog opened. */
  initialLogin: string;
  /**
   * Called by the shade, the close button, Cancel and Escape. The dialog keeps no open flag of its
   * own, so the parent has to unmount it.
   */
  onClose: () => void;
  /** The password was changed for this identifier; the dialog closes itself. */
  onReset: (login: string, message: string) => void;
};

/**
 * The password reset by one-time code. Mounted only while open, so every close
 * empties its form, messages and challenge; a reply arriving after that is dropped.
 */
export function LoginResetDialog({ apiBaseUrl, lang, messages, initialLogin, onClose, onReset }: Props) {
  const text = loginResetCopy[lang];
  // `initialLogin` only seeds the state; a later change of the prop does not reach the field.
  const [login, setLogin] = useState(initialLogin);
  const [otp, setOtp] = useState("");
  const [password, setPassword] = useState("");
  const [confirmPassword, setConfirmPassword] = useState("");
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  const [feedback, setFeedback] = useState<Feedback>(null);
  // Which request is in flight; one at a time.
  const [busy, setBusy] = useState<"send" | "reset" | null>(null);
  // Being non-null is what shows the code form and turns Send into Resend, even when the reply
  // carries neither of the two values.
  const [challenge, setChallenge] = useState<Challenge | null>(null);

  // Limits the search for a failing input to this dialog. The password sign-in form marks its
  // inputs with the same `login` and `password` names, so a search of the whole page could focus
  // the wrong one.
  const areaRef = useRef<HTMLDivElement>(null);
  const identifierRef = useRef<HTMLInputElement>(null);
  // Set to true in the effect and not as the initial value, so that a cleanup followed by a second
  // run of the effect, as in React's Strict Mode, leaves it true.
  const mounted = useRef(false);
  // Bumped when the identifier changes, so a code sent for the old one is not shown.
  const generation = useRef(0);
  // Prefix of the ids that tie labels and the dialog title to their elements, so they do not
  // collide with ids elsewhere on the page.
  const id = useId();
  // Constant `true` here and for Escape, since the component exists only while the dialog is open.
  useBodyScrollLock(true);
  useEscapeKey(true, onClose);

  useEffect(() => {
    mounted.current = true;
    identifierRef.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Replaces the whole error map, then moves focus to the first failing field in the order of
  // `firstErrorField`. If both the code and the password fail, focus goes to the password.
  // `revealField` waits for the next frame, by which time the messages are drawn.
  const showErrors = (next: LoginFieldErrors) => {
    setErrors(next);
    revealField(areaRef.current, firstErrorField(next));
  };

  // Works on the latest map and leaves the key in place with `undefined`, which `firstErrorField`
  // and `hasErrors` count as no error.
  const clearError = (field: LoginField) => setErrors((current) => ({ ...current, [field]: undefined }));

  // A code belongs to the identifier it was sent for, so a single keystroke here drops the
  // challenge, hides the code form and empties its fields. The user then has to request a new
  // code.
  function editIdentifier(value: string) {
    generation.current += 1;
    setLogin(value);
    setOtp("");
    setPassword("");
    setConfirmPassword("");
    setErrors({});
    setFeedback(null);
    setChallenge(null);
  }

  // Serves both the first send and a resend. The challenge and the typed values are left alone
  // until a reply arrives, so a failed resend keeps the code form open with the earlier challenge.
  async function sendCode() {
    if (busy) return;
    const check = checkResetIdentifier(login);
    if (hasErrors(check)) {
      showErrors(check);
      return;
    }
    // Remembers the identifier's generation before waiting. If the user edits the field meanwhile,
    // the ref moves on, say from 2 to 3, and the reply to ticket 2 is ignored. A ref is needed
    // because state read in this closure would still be the old value.
    const ticket = generation.current;
    setBusy("send");
    setFeedback(null);
    setErrors({});
    try {
      const reply = await requestPasswordResetOtp(apiBaseUrl, { lang, login: login.trim() });
      if (!mounted.current || ticket !== generation.current) return;
      setChallenge(reply);
      setFeedback({ tone: "success", message: shownText(reply.message) || "Password reset OTP sent successfully." });
    } catch (error) {
      // A late failure is ignored on the same terms; otherwise an error about the old identifier
      // would appear under the new one.
      if (!mounted.current || ticket !== generation.current) return;
      setFeedback({ tone: "error", message: failureText(error, text.sendFailed) });
    } finally {
      // Does not compare the ticket: an edit leaves `busy` set, so even an outdated reply has to
      // release it or both buttons would stay disabled. No other request can own the flag, since
      // only one runs at a time.
      if (mounted.current) setBusy(null);
    }
  }

  async function submitReset(event: FormEvent) {
    event.preventDefault();
    if (busy) return;
    // The identifier is not checked again: this form shows only while a challenge exists, and any
    // edit of the identifier removes the challenge.
    const check = checkResetForm({ otp, password, confirmPassword });
    if (hasErrors(check)) {
      showErrors(check);
      return;
    }
    // The same trimmed value goes to the server and to `onReset`, so the parent receives exactly
    // the identifier that was confirmed.
    const sentLogin = login.trim();
    // A passing check replaces the map too, so a message for a field fixed elsewhere goes.
    setErrors({});
    setBusy("reset");
    setFeedback(null);
    try {
      // The code is sent trimmed, as it was checked. Both passwords go exactly as typed, blanks
      // included, which is also how the check compares them.
      const result = await confirmPasswordReset(apiBaseUrl, {
        lang,
        login: sentLogin,
        otp: otp.trim(),
        password,
        password_confirmation: confirmPassword,
      });
      // Trimmed so that a message of blanks counts as none and the fixed texts below take over.
      const message = shownText(result.message).trim();
      // A reply that says nothing was changed is a failure, whatever its status.
      if (result.reset !== true) {
        if (mounted.current) setFeedback({ tone: "error", message: message || text.notChanged });
        // The `finally` block still runs after this return and frees the buttons for another try.
        return;
      }
      onReset(sentLogin, message || text.done);
    } catch (error) {
      if (mounted.current) setFeedback({ tone: "error", message: failureText(error, text.failed) });
    } finally {
      if (mounted.current) setBusy(null);
    }
  }

  const closeOnShade = (event: MouseEvent<HTMLDivElement>) => {
    // A click inside the dialog bubbles up to the shade with an inner element as its target; only
    // a click on the shade itself closes.
    if (event.target === event.currentTarget) onClose();
  };

  // Both sets are needed: a reset can fail with `otpLength` from the sign-in messages as well as
  // with the dialog's own keys. The two key types do not overlap, so neither set overwrites the
  // other.
  const fieldMessages = { ...messages, ...text.messages };
  const fieldError = (field: LoginField) => <LoginFieldError field={field} id={id} errors={errors} messages={fieldMessages} />;

  const invalid = (field: LoginField) => invalidProps(id, errors, field);

  // Drawn directly under the body, so the clipping and stacking of the page around the sign-in
  // form do not affect the overlay.
  return createPortal(
    // The shade is a pointer convenience; the close button, Cancel and Escape serve keyboards.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className="login-reset-shade" onClick={closeOnShade} lang={lang}>
      <div className="login-reset-dialog" role="dialog" aria-modal="true" aria-labelledby={`${id}-title`}>
        <div className="login-reset-head">
          <div>
            <p className="login-reset-eyebrow">{text.eyebrow}</p>
            <h2 id={`${id}-title`}>{text.title}</h2>
          </div>
          <button type="button" className="login-reset-close" aria-label={text.close} onClick={onClose}>
            <i className="bi bi-x-lg" aria-hidden="true" />
          </button>
        </div>
        <div className="login-reset-body" ref={areaRef}>
          <p className="login-reset-intro">{text.intro}</p>
          <form
            className="login-reset-request"
            noValidate
            onSubmit={(event) => {
              // Keeps the browser from submitting the form and reloading the page. The promise can
              // be left unawaited because `sendCode` catches a failed request itself.
              event.preventDefault();
              void sendCode();
            }}
          >
          <label className="login-label" htmlFor={`${id}-login`}>
            {text.identifierLabel}
          </label>
          <input
            ref={identifierRef}
            id={`${id}-login`}
            className="login-input"
            data-error-field="login"
            autoComplete="username"
            placeholder={text.identifierPlaceholder}
            value={login}
            onChange={(event) => editIdentifier(event.target.value)}
            {...invalid("login")}
          />
          {fieldError("login")}
          <button type="submit" className="login-reset-send" disabled={busy !== null}>
            <i className="bi bi-send" aria-hidden="true" /> {busy === "send" ? text.sending : challenge ? text.resend : text.send}
          </button>
          </form>

          {challenge ? (
            <form className="login-reset-form" onSubmit={submitReset} noValidate>
              <p className="login-reset-sent">
                <i className="bi bi-shield-check" aria-hidden="true" />
                <span>
                  {text.sentTo} <strong>{shownText(challenge.masked_login)}</strong>
                  {shownText(challenge.expires_in) ? " " : null}
                  {shownText(challenge.expires_in) ? (
                    <small>
                      {shownText(challenge.expires_in)} {text.seconds}
                    </small>
                  ) : null}
                </span>
              </p>
              <OtpCodeInput id={id} label={text.codeLabel} placeholder={text.codePlaceholder} value={otp} errors={errors} onChange={(text) => {
                  // Cuts the length only: "1234567" becomes "123456", but "12ab56" stays as typed
                  // and is refused on submit. Inside this handler `text` is the typed value and
                  // hides the copy table of the same name.
                  setOtp(text.slice(0, 6));
                  clearError("otp");
                }} />
              {fieldError("otp")}
              <label className="login-label" htmlFor={`${id}-password`}>
                {text.newPassword}
              </label>
              <PasswordField
                boxClassName="login-password-box"
                eyeClassName="login-eye"
                id={`${id}-password`}
                className="login-input"
                data-error-field="password"
                autoComplete="new-password"
                placeholder={text.newPasswordPlaceholder}
                value={password}
                onChange={(event) => {
                  setPassword(event.target.value);
                  // Leaves a mismatch shown under the confirmation, even if this edit makes the
                  // two equal; the next submit replaces the whole map.
                  clearError("password");
                }}
                {...invalid("password")}
              />
              {fieldError("password")}
              <label className="login-label" htmlFor={`${id}-confirm`}>
                {text.confirmPassword}
              </label>
              <PasswordField
                boxClassName="login-password-box"
                eyeClassName="login-eye"
                id={`${id}-confirm`}
                className="login-input"
                data-error-field="confirmPassword"
                autoComplete="new-password"
                placeholder={text.confirmPlaceholder}
                value={confirmPassword}
                onChange={(event) => {
                  setConfirmPassword(event.target.value);
                  clearError("confirmPassword");
                }}
                {...invalid("confirmPassword")}
              />
              {fieldError("confirmPassword")}
              <div className="login-reset-actions">
                <button type="button" className="login-reset-cancel" onClick={onClose}>
                  {text.cancel}
                </button>
                <button type="submit" className="login-submit" disabled={busy !== null}>
                  {busy === "reset" ? text.submitting : text.submit}
                </button>
              </div>
            </form>
          ) : null}

          {feedback ? (
            <p
              className={`login-feedback login-feedback--${feedback.tone}`}
              role={feedback.tone === "success" ? "status" : "alert"}
              aria-live={feedback.tone === "success" ? "polite" : "assertive"}
            >
              <i className={feedback.tone === "success" ? "bi bi-check-circle-fill" : "bi bi-exclamation-triangle-fill"} aria-hidden="true" />
              <span>{feedback.message}</span>
            </p>
          ) : null}
        </div>
      </div>
    </div>,
    document.body,
  );
}
