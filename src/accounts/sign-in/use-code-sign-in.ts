"use client";

// Sign-in by one-time code: ask for a code for the identifier, then verify it.
import { useState } from "react";
import type { Language } from "@/member-core/session-language";
import { checkSignInCode, checkSignInIdentifier, keepCodeDigits, shownText, type CodeChallenge } from "./login-rules";
import { signInRequests } from "./login-on-demand";
import type { LoginCopy } from "./login-copy";
import type { SignInForm } from "./use-sign-in-form";

export function useCodeSignIn(form: SignInForm, apiBaseUrl: string, lang: Language, copy: LoginCopy) {
  const [otp, setOtp] = useState("");
  const [challenge, setChallenge] = useState<CodeChallenge | null>(null);

  const requestCode = (fallback: string) =>
    form.send(
      checkSignInIdentifier(form.login),
      async () => (await signInRequests.load()).requestLoginOtp(apiBaseUrl, { lang, login: form.login.trim() }),
      (reply, current) => {
        if (!current) return;
        setOtp("");
        setChallenge(reply);
        form.setFeedback({ tone: "success", message: shownText(reply.message) || "OTP sent successfully." });
      },
      fallback,
    );

  const verifyCode = () =>
    form.send(
      checkSignInCode(otp),
      async () => (await signInRequests.load()).verifyLoginOtp(apiBaseUrl, { lang, login: form.login.trim(), otp: otp.trim(), remember: form.remember }),
      // The session is stored by now, so the success stands even if the form was edited meanwhile.
      (reply) => form.signedIn(reply, form.target),
      copy.loginFailed,
    );

  return {
    otp,
    challenge,
    /** The form's submit: send a code first, then verify the one typed. */
    submit: () => (challenge ? verifyCode() : requestCode(copy.loginFailed)),
    resend() {
      if (form.busy) return;
      form.setErrors({});
      form.setFeedback(null);
      void requestCode(copy.resendFailed);
    },
    editCode(text: string) {
      setOtp(keepCodeDigits(text));
      form.clearError("otp");
    },
    /** Back to the identifier, which stays as typed. */
    changeNumber() {
      form.dropReplies();
      setChallenge(null);
    },
    /** Forgets the code and the challenge, for a new identifier or the other tab. */
    clear() {
      setChallenge(null);
      setOtp("");
    },
  };
}
