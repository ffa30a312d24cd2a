"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { onSessionChange, isSignedIn, readSignedInMember } from "@/member-core/session-store";
import { useIdle, useOpenOnArrival } from "./on-demand";
import { headerDrawer } from "./public-header-pieces";
import { ACCOUNT_THEME_KEY, THEME_KEY, resolvePublicTheme } from "./public-nav";

type Identity = { name: string; email: string; membership: string | null };

export type SessionView = { signedIn: boolean; balance: number | null; identity: Identity | null };

const SIGNED_OUT: SessionView = { signedIn: false, balance: null, identity: null };
const SCROLLED_AFTER_PX = 12;

function readSessionView(): SessionView {
  const signedIn = isSignedIn();
  const user = readSignedInMember();
  if (!signedIn) return SIGNED_OUT;
  const balance = user?.wallet && typeof user.wallet.balance === "number" ? user.wallet.balance : null;
  const membership = typeof user?.profile?.account?.membership_label === "string" ? user.profile.account.membership_label.trim() : "";
  const identity = user
    ? {
        name: typeof user.name === "string" && user.name.trim() ? user.name : "Member",
        email: typeof user.email === "string" ? user.email : "",
        membership: membership || null,
      }
    : null;
  return { signedIn, balance, identity };
}

function readStoredTheme(): "dark" | "light" {
  const fromRoot = document.documentElement.getAttribute("data-public-theme") === "dark" ? "dark" : "light";
  try {
    return resolvePublicTheme(window.localStorage.getItem(THEME_KEY), window.localStorage.getItem(ACCOUNT_THEME_KEY));
  } catch {
    return fromRoot;
  }
}

/**
 * The header's state: theme, session, scroll and whether the phone drawer is open. The drawer's code comes on
 * idle time (then it is drawn, closed) or with the first press, which opens it once the code is in.
 */
export function usePublicHeader() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const idle = useIdle();
  const [drawerPressed, setDrawerPressed] = useState(false);
  const [dark, setDark] = useState(false);
  const [session, setSession] = useState<SessionView>(SIGNED_OUT);
  const [sessionReady, setSessionReady] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const menuButtonRef = useRef<HTMLButtonElement>(null);
  const closeButtonRef = useRef<HTMLButtonElement>(null);

  // Theme: the stored keys decide, re-read when another tab changes them.
  useEffect(() => {
    const apply = () => {
      const theme = readStoredTheme();
      document.documentElement.setAttribute("data-public-theme", theme);
      setDark(theme === "dark");
    };
    apply();
    window.addEventListener("storage", apply);
    return () => window.removeEventListener("storage", apply);
  }, []);

  useEffect(() => {
    const reread = () => {
      setSession(readSessionView());
      setSessionReady(true);
    };
    reread();
    return onSessionChange(reread);
  }, []);

  useEffect(() => {
    const follow = () => setScrolled(window.scrollY > SCROLLED_AFTER_PX);
    follow();
    window.addEventListener("scroll", follow, { passive: true });
    return () => window.removeEventListener("scroll", follow);
  }, []);

  const showDrawer = useCallback(() => {
    // A drawer not drawn yet (its code came with the press) is drawn closed, and its style taken, before it
    // opens, so it slides in as it does otherwise.
    if (!closeButtonRef.current) flushSync(() => setDrawerPressed(true));
    closeButtonRef.current?.getBoundingClientRect();
    setDrawerOpen(true);
  }, []);
  const { request: openDrawer, cancel: cancelDrawer } = useOpenOnArrival(headerDrawer, showDrawer);
  const closeDrawer = useCallback(() => {
    cancelDrawer();
    setDrawerOpen(false);
  }, [cancelDrawer]);

  const toggleTheme = () => {
    const next = dark ? "light" : "dark";
    setDark(!dark);
    document.documentElement.setAttribute("data-public-theme", next);
    try {
      window.localStorage.setItem(THEME_KEY, next);
      window.localStorage.setItem(ACCOUNT_THEME_KEY, next === "dark" ? "monochrome" : "classic");
    } catch {
      // The theme still applies to this page.
    }
  };

  return {
    drawerOpen,
    drawerNeeded: idle || drawerPressed,
    openDrawer,
    closeDrawer,
    menuButtonRef,
    closeButtonRef,
    dark,
    toggleTheme,
    session,
    sessionReady,
    scrolled,
  };
}
