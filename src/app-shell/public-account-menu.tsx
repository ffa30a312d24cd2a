"use client";

import { useCallback, useEffect, useId, useRef, useState } from "react";
import type { Language } from "@/member-core/session-language-core";
import { loadOnIntent, preloadWhenIdle, useOpenOnArrival } from "./on-demand";
import { memberOperations } from "./member-operations-on-demand";
import { accountMenuPanel } from "./public-header-pieces";

/**
 * Matches a primary pointer that can both hover and point precisely, such as a mouse; a touch
 * screen as primary input does not match.
 */
const HOVER_QUERY = "(hover: hover) and (pointer: fine)";
/**
 * Grace time in milliseconds, so a pointer that slips off the menu and returns within it does not
 * close it.
 */
const HOVER_CLOSE_MS = 180;

type Props = {
  name: string;
  email: string;
  membership?: string | null;
  lang: Language;
};

/**
 * Splits by code point, so a first character stored as two UTF-16 units is not cut in half. "
 * meena" gives "M" from its own first letter; a blank name falls back to "M".
 */
function accountInitial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : "M";
}

/** Whether the primary pointer can hover, read when the pointer comes. */
function canHover(): boolean {
  // Without `matchMedia` the answer is no, which leaves the menu to clicks alone.
  return typeof window.matchMedia === "function" && window.matchMedia(HOVER_QUERY).matches;
}

/** The signed-in member's chip in the header; the menu it opens comes with its own code. */
export function PublicAccountMenu({ name, email, membership, lang }: Props) {
  const [open, setOpen] = useState(false);
  const areaRef = useRef<HTMLDivElement>(null);
  // Null whenever no close is pending.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const menuId = useId();
  // A missing or blank membership becomes null, so neither the chip nor the panel draws an empty
  // label.
  const label = membership?.trim() || null;
  const initial = accountInitial(name);
  // Kept stable, as are the other callbacks, so that effects depending on them do not run again on
  // each render.
  const show = useCallback(() => setOpen(true), []);
  const opener = useOpenOnArrival(accountMenuPanel, show);
  const { cancel } = opener;

  const cancelClose = useCallback(() => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  }, []);

  // Hands back `cancelClose` as the cleanup, so a close still counting down is dropped on unmount.
  useEffect(() => cancelClose, [cancelClose]);
  // Only a member has this menu, so only a member's page fetches its code.
  useEffect(() => preloadWhenIdle([accountMenuPanel]), []);

  // Also drops a press still waiting for the panel's code. Otherwise a member who left before it
  // came would see the menu open after the pointer had gone.
  const close = useCallback(() => {
    cancel();
    setOpen(false);
  }, [cancel]);

  const onEnter = () => {
    // Touch browsers send mouse events after a tap; ignoring them here leaves the tap to the click
    // handler, which would otherwise find the menu just opened and close it.
    if (!canHover()) return;
    cancelClose();
    opener.request();
  };
  const onLeave = () => {
    if (!canHover()) return;
    // Clears an earlier countdown first, so at most one timer is pending and the ref always points
    // to it.
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      close();
    }, HOVER_CLOSE_MS);
  };

  return (
    <div
      className="public-account-menu"
      ref={areaRef}
      onMouseEnter={onEnter}
      onMouseLeave={onLeave}
      {...loadOnIntent(accountMenuPanel, memberOperations)}
      data-open={open ? "true" : "false"}
    >
      <button
        type="button"
        className="public-account-menu__trigger"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => {
          // A countdown left running from an earlier leave would close the menu shortly after this
          // click opened it.
          cancelClose();
          // If hovering has asked for the menu but its code is not in, `open` is still false, so
          // the click renews the request instead of cancelling it.
          if (open) close();
          else opener.request();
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
        <accountMenuPanel.View
          need
          id={menuId}
          name={name}
          email={email}
          label={label}
          initial={initial}
          lang={lang}
          areaRef={areaRef}
          onClose={close}
        />
      ) : null}
    </div>
  );
}
