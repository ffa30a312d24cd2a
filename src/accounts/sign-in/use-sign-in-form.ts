"use client";

// What both sign-in methods share: one identifier, the remember choice, the field errors, the feedback
// line and the busy flag, plus the "Already signed in" card and the move on after a success.
import { useCallback, useEffect, useRef, useState } from "react";
import { useEarlyInput } from "@/app-shell/use-early-input";
import type { MemberUser } from "@/member-core/member-types";
import {
  buildCarriedAuthHref,
  readProfileActionIntent,
  readRedirectTo,
  resolvePostAuthHref,
  type ProfileActionIntent,
} from "@/member-core/navigation";
import type { Language } from "@/member-core/session-language";
import { onSessionChange, clearSession, readSignedInMember } from "@/member-core/session-store";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { memberOperations } from "./login-on-demand";
import { failureText, firstErrorField, hasErrors, type LoginField, type LoginFieldErrors } from "./login-rules";
import { revealField } from "./reveal-field";

export type Feedback = { tone: "success" | "error"; message: string } | null;
/** What the page reads of a sign-in result: the member shown on the "Already signed in" card. */
export type SignedIn = { authenticated: boolean; message: string; user: MemberUser };

// Time for the member to see the success line before the page moves on.
export const NAVIGATE_DELAY_MS = 700;

export type SignInForm = ReturnType<typeof useSignInForm>;

/** `lang` only re-reads the query and the stored member when the language changes, as the page always did. */
export function useSignInForm(lang: Language) {
  const navigate = useAppNavigate();
  const [login, setLogin] = useState("");
  const [remember, setRemember] = useState(true);
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  const [feedback, setFeedback] = useState<Feedback>(null);
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<SignedIn | null>(null);
  const [intent, setIntent] = useState<ProfileActionIntent | null>(null);
  const [redirectTo, setRedirectTo] = useState<string | null>(null);

  const formRef = useRef<HTMLFormElement | null>(null);
  const navigateTimer = useRef<number | null>(null);
  const mounted = useRef(false);
  // Bumped when the identifier, the tab or the challenge changes: a reply for the old form is dropped.
  const generation = useRef(0);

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
    return onSessionChange(follow);
  }, []);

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

  /**
   * One request of the form: a failing check shows its messages instead; otherwise the form is busy
   * until the reply. `onReply` hears whether the form is still the one the request was sent for;
   * a failure for an older form, or after the page was left, shows nothing.
   */
  async function send<T>(check: LoginFieldErrors, request: () => Promise<T>, onReply: (reply: T, current: boolean) => void, fallback: string) {
    if (hasErrors(check)) {
      setErrors(check);
      revealField(formRef.current, firstErrorField(check));
      return;
    }
    setErrors({});
    setBusy(true);
    const ticket = generation.current;
    try {
      const reply = await request();
      if (mounted.current) onReply(reply, ticket === generation.current);
    } catch (error) {
      if (mounted.current && ticket === generation.current) setFeedback({ tone: "error", message: failureText(error, fallback) });
    } finally {
      if (mounted.current) setBusy(false);
    }
  }

  /** Starts over for a changed form: replies still on their way are dropped, messages go. */
  function restart(next: Feedback = null) {
    generation.current += 1;
    setErrors({});
    setFeedback(next);
  }

  function editIdentifier(value: string) {
    restart();
    setLogin(value);
  }

  /** A new identifier from elsewhere (the reset dialog), with its message; false once the page was left. */
  function replaceIdentifier(value: string, next: Feedback): boolean {
    if (!mounted.current) return false;
    restart(next);
    setLogin(value);
    return true;
  }

  /** Replies still on their way are for a form the member has left. */
  function dropReplies() {
    generation.current += 1;
  }

  // A callback, not the ref itself, so the views never hold the ref.
  const attachForm = useCallback((node: HTMLFormElement | null) => {
    formRef.current = node;
  }, []);

  // What was typed in the served form before the page's code hydrated is on screen but not in the form's state,
  // and the next render would wipe it.
  useEarlyInput(formRef);

  const clearError = (field: LoginField) => setErrors((current) => ({ ...current, [field]: undefined }));

  function signOut() {
    const operations = memberOperations.loaded();
    if (operations) void operations.signOutMember();
    else {
      void memberOperations.load().then(
        (loaded) => loaded.signOutMember(),
        // Offline before the code came: the session still ends here.
        () => clearSession(),
      );
    }
    if (navigateTimer.current !== null) {
      window.clearTimeout(navigateTimer.current);
      navigateTimer.current = null;
    }
    setResult(null);
    setFeedback(null);
  }

  return {
    login,
    remember,
    setRemember,
    errors,
    setErrors,
    clearError,
    feedback,
    setFeedback,
    busy,
    result,
    intent,
    target,
    registerHref,
    attachForm,
    send,
    signedIn,
    restart,
    editIdentifier,
    replaceIdentifier,
    dropReplies,
    signOut,
  };
}
