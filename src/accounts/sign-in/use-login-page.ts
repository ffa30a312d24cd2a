"use client";

// The sign-in page's state: the chosen method over the shared form, and what the form's submit does.
import { useState, type FormEvent } from "react";
import type { Language } from "@/member-core/session-language";
import type { LoginCopy } from "./login-copy";
import { useCodeSignIn } from "./use-code-sign-in";
import { usePasswordSignIn } from "./use-password-sign-in";
import { useSignInForm } from "./use-sign-in-form";

export type SignInMethod = "password" | "otp";

/**
 * Both methods work on one form, sharing its identifier, feedback and busy flag. The password
 * method gets code.clear so that a reset filling in another identifier also discards the code
 * state.
 */
export function useLoginPage(apiBaseUrl: string, lang: Language, copy: LoginCopy) {
  const [method, setMethod] = useState<SignInMethod>("password");
  const form = useSignInForm(lang);
  const code = useCodeSignIn(form, apiBaseUrl, lang, copy);
  const password = usePasswordSignIn(form, apiBaseUrl, lang, copy, code.clear);

  function submit(event?: FormEvent) {
    event?.preventDefault();
    // Leaving before the feedback is cleared keeps a second submit from overlapping the first.
    if (form.busy) return;
    form.setFeedback(null);
    void (method === "password" ? password.submit() : code.submit());
  }

  function editIdentifier(value: string) {
    form.editIdentifier(value);
    code.clear();
  }

  function chooseMethod(next: SignInMethod) {
    // Choosing the current tab again must not restart the form, which would discard a reply under
    // way.
    if (next === method) return;
    form.restart();
    setMethod(next);
    code.clear();
  }

  return { method, form, code, password, submit, editIdentifier, chooseMethod };
}
