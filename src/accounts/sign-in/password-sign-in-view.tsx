"use client";

// The password tab: identifier, password with "Forgot password?", and the sign-in button.
import type { ReactNode, Ref } from "react";
import { PasswordField } from "../password-field";
import type { LoginCopy } from "./login-copy";
import { LoginFieldError, invalidProps } from "./login-fields";
import type { LoginFieldErrors } from "./login-rules";
import { loadOnIntent } from "@/app-shell/on-demand";
import { resetDialog } from "./login-on-demand";

/**
 * The view keeps no state: values and errors come in, and each edit goes out through a callback,
 * so a field changes only when the parent passes the new value back.
 */
type Props = {
  /**
   * Prefix for the input ids; the labels, `invalidProps` and the error lines are given the same
   * one so that they refer to the same input.
   */
  id: string;
  copy: LoginCopy;
  login: string;
  password: string;
  errors: LoginFieldErrors;
  /**
   * Disables only the submit button and changes its label; the inputs and "Forgot password?" stay
   * usable.
   */
  busy: boolean;
  /**
   * Ready-made content from the parent, placed between the password's error and the submit button.
   */
  keepSignedIn: ReactNode;
  forgotRef: Ref<HTMLButtonElement>;
  passwordRef: Ref<HTMLInputElement>;
  /**
   * Receives the input's text rather than the event, as `onPassword` does.
   */
  onIdentifier: (value: string) => void;
  onPassword: (value: string) => void;
  /**
   * Its button has type `button`, so pressing it does not submit the sign-in form.
   */
  onForgot: () => void;
};

/**
 * Returns a fragment with a submit button but no form element, so the caller has to wrap it in a
 * form and handle the submit there.
 */
export function PasswordSignInView({ id, copy, login, password, errors, busy, keepSignedIn, forgotRef, passwordRef, onIdentifier, onPassword, onForgot }: Props) {
  // Narrowed to the two fields drawn here; an error for any other field in the map does not show
  // in this view.
  const fieldError = (field: "login" | "password") => <LoginFieldError field={field} id={id} errors={errors} messages={copy.messages} />;
  return (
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
          onChange={(event) => onIdentifier(event.target.value)}
          {...invalidProps(id, errors, "login")}
        />
      </div>
      {fieldError("login")}
      <div className="login-label-row">
        <label className="login-label" htmlFor={`${id}-password`}>
          {copy.passwordLabel}
        </label>
        <button type="button" ref={forgotRef} className="login-forgot" onClick={onForgot} {...loadOnIntent(resetDialog)}>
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
        onChange={(event) => onPassword(event.target.value)}
        {...invalidProps(id, errors, "password")}
      />
      {fieldError("password")}
      {keepSignedIn}
      <button type="submit" className="login-submit" disabled={busy}>
        <i className="bi bi-box-arrow-in-right" aria-hidden="true" /> {busy ? copy.signingIn : copy.signIn}
      </button>
    </>
  );
}
