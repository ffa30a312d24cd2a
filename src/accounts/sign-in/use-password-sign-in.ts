"use client";

// Sign-in by password, and the reset dialog opened from its "Forgot password?" link.
import { useCallback, useRef, useState } from "react";
import type { Language } from "@/member-core/session-language";
import { checkPasswordSignIn } from "./login-rules";
import { signInRequests } from "./login-on-demand";
import type { LoginCopy } from "./login-copy";
import type { SignInForm } from "./use-sign-in-form";

/** `onNewIdentifier` forgets what the other method holds for the identifier a reset fills in. */
export function usePasswordSignIn(form: SignInForm, apiBaseUrl: string, lang: Language, copy: LoginCopy, onNewIdentifier: () => void) {
  const [password, setPassword] = useState("");
  const [resetOpen, setResetOpen] = useState(false);
  // A fresh dialog for every opening, so nothing of an earlier one is left over.
  const [resetKey, setResetKey] = useState(0);
  const forgotRef = useRef<HTMLButtonElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);

  const closeReset = useCallback(() => {
    setResetOpen(false);
    forgotRef.current?.focus();
  }, []);

  function resetDone(resetLogin: string, message: string) {
    if (!form.replaceIdentifier(resetLogin, { tone: "success", message })) return;
    setPassword("");
    onNewIdentifier();
    setResetOpen(false);
    // The member types the new password next.
    window.requestAnimationFrame(() => passwordRef.current?.focus());
  }

  return {
    password,
    passwordRef,
    forgotRef,
    resetOpen,
    resetKey,
    closeReset,
    resetDone,
    submit: () =>
      form.send(
        checkPasswordSignIn(form.login, password),
        async () => (await signInRequests.load()).loginMember(apiBaseUrl, { lang, login: form.login.trim(), password, remember: form.remember }),
        // The session is stored by now, so the success stands even if the form was edited meanwhile.
        (reply) => form.signedIn(reply, form.target),
        copy.loginFailed,
      ),
    editPassword(value: string) {
      setPassword(value);
      form.clearError("password");
    },
    openReset() {
      setResetKey((key) => key + 1);
      setResetOpen(true);
    },
  };
}
