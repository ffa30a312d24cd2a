"use client";

import Link from "next/link";
import { useEffect, type RefObject } from "react";
import type { Language } from "@/member-core/session-language-core";
import { clearSession } from "@/member-core/session-store";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { accountMenuItems } from "./public-nav";
import { memberOperations } from "./member-operations-on-demand";

/**
 * What the panel shows and how it closes. An empty `email` or a null `label` leaves its line out
 * of the head.
 */
type Props = {
  id: string;
  name: string;
  email: string;
  label: string | null;
  initial: string;
  lang: Language;
  /** The menu's whole area (trigger and panel): a press inside it keeps the menu open. */
  areaRef: RefObject<HTMLDivElement | null>;
  /**
   * Should keep its identity between renders: the listener effect depends on it, so a new function
   * each time would detach and attach the listeners on every render.
   */
  onClose: () => void;
};

/** The open account menu: who is signed in, the account links and sign-out. Drawn only while open. */
export function PublicAccountMenuPanel({ id, name, email, label, initial, lang, areaRef, onClose }: Props) {
  const navigate = useAppNavigate();

  // Listens on the document and window, since the presses that should close the menu land outside
  // the panel. The cleanup takes both listeners away when the panel goes.
  useEffect(() => {
    const onPress = (event: MouseEvent) => {
      // The trigger counts as inside. Were it outside, pressing it on an open menu would close it
      // on mousedown, and the click that follows would find it closed and ask to open it again.
      // The `Node` check is there because `contains` takes a node, while an event target may be
      // something else, such as the window.
      if (areaRef.current && event.target instanceof Node && areaRef.current.contains(event.target)) return;
      onClose();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("mousedown", onPress);
    window.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("mousedown", onPress);
      window.removeEventListener("keydown", onKey);
    };
  }, [areaRef, onClose]);

  // Closes the menu first, so it does not hang open while the sign-out code is fetched. The parent
  // then takes the panel away, but this function runs on to the end with the values it already
  // holds.
  const signOut = async () => {
    onClose();
    try {
      // The code is usually here by now, as pointing at or focusing the menu starts its fetch. The
      // catch takes a failed fetch and also an error thrown directly by the call.
      await (await memberOperations.load()).signOutMember();
    } catch {
      // Offline before the sign-out code came: the session still ends here.
      clearSession();
    }
    // Reached on both paths, after the sign-out call or the local clearing, so the member leaves
    // the page either way.
    navigate("/");
  };

  // Any language other than "ta" gets the English text.
  const t = (en: string, ta: string) => (lang === "ta" ? ta : en);

  return (
    <div className="public-account-menu__panel" id={id} role="menu" aria-label={name}>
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
          <Link key={item.href} href={item.href} role="menuitem" className="public-account-menu__item" onClick={onClose}>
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
  );
}
