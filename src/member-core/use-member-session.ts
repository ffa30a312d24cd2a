"use client";

import { useCallback, useEffect, useState } from "react";
import { memberApi } from "./api-core";
import { signOutMember } from "./member-operations";
import type { MemberUser } from "./member-types";
import { SESSION_EVENT, readToken, readUser, updateStoredUser } from "./session-store";

export type MemberSessionState = {
  user: MemberUser | null;
  ready: boolean;
  isSignedIn: boolean;
  signOut: () => Promise<void>;
  refresh: () => void;
};

export function useMemberSession(): MemberSessionState {
  const [user, setUser] = useState<MemberUser | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let cancelled = false;
    const reread = () => setUser(readUser());
    window.addEventListener("storage", reread);
    window.addEventListener(SESSION_EVENT, reread);

    const askedWith = readToken();
    if (askedWith) {
      setUser(readUser());
      memberApi
        .get<MemberUser>("/auth/me")
        .then((fresh) => {
          if (cancelled) return;
          // A reply for an earlier session (signed out, or another member signed in meanwhile)
          // must not become the stored record of the current one.
          const same = readToken() === askedWith;
          if (fresh && same) updateStoredUser(fresh);
          setUser(same ? (fresh ?? readUser()) : readUser());
          setReady(true);
        })
        .catch(() => {
          if (cancelled) return;
          setUser(readUser());
          setReady(true);
        });
    } else {
      setUser(null);
      setReady(true);
    }

    return () => {
      cancelled = true;
      window.removeEventListener("storage", reread);
      window.removeEventListener(SESSION_EVENT, reread);
    };
  }, []);

  const refresh = useCallback(() => setUser(readUser()), []);

  return { user, ready, isSignedIn: user !== null, signOut: signOutMember, refresh };
}
