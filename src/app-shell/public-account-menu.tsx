"use client";

import Link from "next/link";
import { useCallback, useEffect, useId, useRef, useState } from "react";
import type { Language } from "@/member-core/session-language-core";
import { clearSession } from "@/member-core/session-store";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { accountMenuItems } from "./public-nav";
import "./public-account-menu.css";

const HOVER_QUERY = "(hover: hover) and (pointer: fine)";
const HOVER_CLOSE_MS = 180;

// Sign-out brings the member requests with it: fetched once the menu is near use, not with the page.
let operations: Promise<typeof import("@/member-core/member-operations")> | null = null;
const loadOperations = () => {
  operations ??= import("@/member-core/member-operations").catch((error: unknown) => {
    operations = null;
    throw error;
  });
  return operations;
};
const preloadOperations = () => void loadOperations().catch(() => undefined);

type Props = {
  name: string;
  email: string;
  membership?: string | null;
  lang: Language;
};

function accountInitial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : "M";
}

/** Follows the hover capability of the primary pointer, live. */
function useCanHover(): boolean {
  const [canHover, setCanHover] = useState(false);
  useEffect(() => {
    if (typeof window.matchMedia !== "function") return;
    const query = window.matchMedia(HOVER_QUERY);
    const follow = () => setCanHover(query.matches);
    follow();
    query.addEventListener("change", follow);
    return () => query.removeEventListener("change", follow);
  }, []);
  return canHover;
}

export function PublicAccountMenu({ name, email, membership, lang }: Props) {
  const [open, setOpen] = useState(false);
  const areaRef = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const canHover = useCanHover();
  const navigate = useAppNavigate();
  const menuId = useId();
  const label = membership?.trim() || null;
  const initial = accountInitial(name);

  const cancelClose = useCallback(() => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  }, []);

  useEffect(() => cancelClose, [cancelClose]);

  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      if (areaRef.current && event.target instanceof Node && areaRef.current.contains(event.target)) return;
      setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("mousedown", onPress);
    window.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("mousedown", onPress);
      window.removeEventListener("keydown", onKey);
    };
  }, [open]);

  const onEnter = () => {
    preloadOperations();
    if (!canHover) return;
    cancelClose();
    setOpen(true);
  };
  const onLeave = () => {
    if (!canHover) return;
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setOpen(false);
    }, HOVER_CLOSE_MS);
  };

  const signOut = async () => {
    setOpen(false);
    try {
      await (await loadOperations()).signOutMember();
    } catch {
      // Offline before the menu's code came: the session still ends here.
      clearSession();
    }
    navigate("/");
  };

  const t = (en: string, ta: string) => (lang === "ta" ? ta : en);

  return (
    <div className="public-account-menu" ref={areaRef} onMouseEnter={onEnter} onMouseLeave={onLeave} onFocus={preloadOperations} onPointerDown={preloadOperations} data-open={open ? "true" : "false"}>
      <button
        type="button"
        className="public-account-menu__trigger"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => {
          cancelClose();
          setOpen((value) => !value);
        }}
      >
        <span className="public-account-menu__avatar" aria-hidden="true">
          {initial}
        </span>
        <span className="public-account-menu__who">
          <span className="public-account-menu__name" title={name}>
            {name}
          </span>
          {label ? <span className="public-account-menu__membership">{label}</span> : null}
        </span>
        <i className="bi bi-chevron-down public-account-menu__chevron" aria-hidden="true" />
      </button>
      {open ? (
        <div className="public-account-menu__panel" id={menuId} role="menu" aria-label={name}>
          <div className="public-account-menu__head" role="none">
            <span className="public-account-menu__avatar public-account-menu__avatar--large" aria-hidden="true">
              {initial}
            </span>
            <span className="public-account-menu__identity">
              <strong>{name}</strong>
              {email ? <span className="public-account-menu__email">{email}</span> : null}
              {label ? <span className="public-account-menu__chip">{label}</span> : null}
            </span>
          </div>
          <div className="public-account-menu__items" role="none">
            {accountMenuItems(lang).map((item) => (
              <Link key={item.href} href={item.href} role="menuitem" className="public-account-menu__item" onClick={() => setOpen(false)}>
                <i className={`bi ${item.icon}`} aria-hidden="true" />
                <span>{item.label}</span>
              </Link>
            ))}
          </div>
          <div className="public-account-menu__foot" role="none">
            <button type="button" role="menuitem" className="public-account-menu__signout" onClick={() => void signOut()}>
              <i className="bi bi-box-arrow-right" aria-hidden="true" />
              <span>{t("Log Out", "வெளியேறு")}</span>
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
