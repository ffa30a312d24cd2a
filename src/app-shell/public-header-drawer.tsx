"use client";

import { useEffect, useRef, type RefObject } from "react";
import { useBodyScrollLock, useEscapeKey } from "./overlay-hooks";
import { BrandLockup, NavLink } from "./public-header-links";
import { isNavActive, navIconForHref, type PublicHeaderAction, type PublicHeaderCopy, type PublicNavItem } from "./public-nav";

/**
 * The caller owns the open state and both button refs; the drawer only reports, through `onClose`,
 * that it wants to close.
 */
type Props = {
  open: boolean;
  onClose: () => void;
  /**
   * Created by the caller but attached here, to the button in the drawer's head that takes the
   * focus on opening.
   */
  closeButtonRef: RefObject<HTMLButtonElement | null>;
  /** The header's menu button, which gets the focus back when the drawer closes. */
  menuButtonRef: RefObject<HTMLButtonElement | null>;
  brandHref: string;
  /**
   * Compared with each link's address to mark the current page; null is passed on to `isNavActive`
   * as it is.
   */
  pathname: string | null;
  labels: PublicHeaderCopy;
  primary: PublicNavItem[];
  information: PublicNavItem[];
  /**
   * Both actions are optional, and their heading is drawn only when at least one is given.
   */
  primaryAction?: PublicHeaderAction;
  secondaryAction?: PublicHeaderAction;
};

/**
 * The phone menu: a dialog sliding in over a backdrop, inert while closed. Open, it holds the focus and the page
 * scroll, and Escape closes it.
 */
export function PublicHeaderDrawer({
  open,
  onClose,
  closeButtonRef,
  menuButtonRef,
  brandHref,
  pathname,
  labels,
  primary,
  information,
  primaryAction,
  secondaryAction,
}: Props) {
  // Tells a drawer that has just closed from one that has not been opened yet. The effect below
  // also runs on mount, and without this a closed drawer would pull the focus to the menu button
  // as soon as the page loads.
  const wasOpen = useRef(false);
  // The drawer stays mounted while closed, so the lock and the Escape listener follow `open` and
  // not the component's lifetime.
  useBodyScrollLock(open);
  useEscapeKey(open, onClose);

  // Moves the focus after the commit, when `inert` already matches `open`. Earlier, the close
  // button would still sit in an inert drawer and could not take the focus. `preventScroll` keeps
  // the page and the sliding panel from jumping to the focused button.
  useEffect(() => {
    if (!open) {
      // Mounted closed, the flag is false and the focus is left alone. After an opening it is
      // true, so closing sends the focus back to the menu button, and the next line resets it for
      // the next round.
      if (wasOpen.current) menuButtonRef.current?.focus({ preventScroll: true });
      wasOpen.current = false;
      return;
    }
    // Set on opening, so that the run after the next close knows there is focus to give back.
    wasOpen.current = true;
    closeButtonRef.current?.focus({ preventScroll: true });
  }, [open, closeButtonRef, menuButtonRef]);

  // Draws one entry for either list. The address is the key, so it must not repeat within a list.
  // A click closes the drawer as well, since it stays mounted and would otherwise remain over the
  // page.
  const drawerLink = (item: PublicNavItem) => {
    // Used twice: `NavLink` receives it as `current`, and the class name gains `is-active` for the
    // styling.
    const current = isNavActive(item.href, pathname);
    return (
      <li key={item.href}>
        <NavLink href={item.href} current={current} onClick={onClose} className={`site-mobile-drawer__link${current ? " is-active" : ""}`}>
          <i className={`bi ${navIconForHref(item.href)}`} aria-hidden="true" />
          <span>{item.label}</span>
          <i className="bi bi-chevron-right site-mobile-drawer__chevron" aria-hidden="true" />
        </NavLink>
      </li>
    );
  };

  return (
    <>
      <div className="site-mobile-backdrop" data-open={open ? "true" : "false"} aria-hidden="true" onClick={onClose} />
      <div
        id="mobile-site-drawer"
        className="site-mobile-drawer"
        data-open={open ? "true" : "false"}
        role="dialog"
        aria-modal={open ? "true" : undefined}
        aria-label={labels.mainMenuLabel}
        aria-hidden={open ? undefined : "true"}
        inert={!open}
      >
        <div className="site-mobile-drawer__head">
          <BrandLockup href={brandHref} onClick={onClose} />
          <button ref={closeButtonRef} type="button" className="site-mobile-drawer__close" aria-label={labels.closeMenuLabel} onClick={onClose}>
            <i className="bi bi-x-lg" aria-hidden="true" />
          </button>
        </div>
        <nav className="site-mobile-drawer__body" aria-label={labels.mainMenuLabel}>
          <p className="site-mobile-drawer__title">{labels.mainMenuLabel}</p>
          <ul className="site-mobile-drawer__list">{primary.map(drawerLink)}</ul>
          <p className="site-mobile-drawer__title">{labels.informationMenuLabel}</p>
          <ul className="site-mobile-drawer__list">{information.map(drawerLink)}</ul>
          {primaryAction || secondaryAction ? (
            <>
              <p className="site-mobile-drawer__title">{labels.accountActionsLabel}</p>
              <div className="site-mobile-drawer__actions">
                {primaryAction ? (
                  <NavLink href={primaryAction.href} onClick={onClose} className="site-mobile-drawer__action site-mobile-drawer__action--primary">
                    {primaryAction.label}
                  </NavLink>
                ) : null}
                {secondaryAction ? (
                  <NavLink href={secondaryAction.href} onClick={onClose} className="site-mobile-drawer__action">
                    {secondaryAction.label}
                  </NavLink>
                ) : null}
              </div>
            </>
          ) : null}
        </nav>
      </div>
    </>
  );
}
