"use client";

import { useCallback, useEffect, useState } from "react";
import { memberApi } from "./api-core";
import { isRecord } from "./api-error";
import type { MemberUser } from "./member-types";
import { clearSession, onSessionChange, isSignedIn, readSignedInMember, readToken, relaySessionChangesFromOtherTabs, updateStoredUser } from "./session-store";

export type MemberSessionState = {
  user: MemberUser | null;
  ready: boolean;
  isSignedIn: boolean;
  /** Changes whenever the stored session changes hands (another member, or a fresh sign-in); null when signed out. */
  sessionKey: string | null;
  signOut: () => Promise<void>;
  refresh: () => void;
};

// Sign-out's requests load when it is used, so a page that only reads the session does not carry them;
// offline before they came, the session still ends here.
function signOut(): Promise<void> {
  return import("./member-operations").then((operations) => operations.signOutMember(), () => clearSession());
}

export function useMemberSession(): MemberSessionState {
  const [user, setUser] = useState<MemberUser | null>(null);
  const [signedIn, setSignedIn] = useState(false);
  const [sessionKey, setSessionKey] = useState<string | null>(null);
  const [ready, setReady] = useState(false);

  const reread = useCallback(() => {
    setSignedIn(isSignedIn());
    setSessionKey(readToken());
    setUser(readSignedInMember());
  }, []);

  useEffect(() => {
    let cancelled = false;
    relaySessionChangesFromOtherTabs();
    const stopFollowing = onSessionChange(reread);

    const askedWith = readToken();
    reread();
    if (askedWith) {
      memberApi
        .get<MemberUser>("/auth/me")
        .then((fresh) => {
          if (cancelled) return;
          // A reply for an earlier session (signed out, or another member signed in meanwhile)
          // must not become the stored record of the current one.
          if (isRecord(fresh) && readToken() === askedWith) updateStoredUser(fresh as MemberUser);
          reread();
          setReady(true);
        })
        .catch(() => {
          if (cancelled) return;
          reread();
          setReady(true);
        });
    } else {
      setReady(true);
    }

    return () => {
      cancelled = true;
      stopFollowing();
    };
  }, [reread]);

  return { user, ready, isSignedIn: signedIn, sessionKey, signOut, refresh: reread };
}
