"use client";

import Link from "next/link";
import { pageAssetUrl } from "@/member-core/page-asset";
import { useEffect, useRef } from "react";
import { useBodyScrollLock, useEscapeKey } from "@/app-shell/overlay-hooks";
import { BRAND } from "@/member-core/brand";
import type { Language } from "@/member-core/session-language-core";
import { homePageTexts, image, storyImages } from "./home-copy";

/**
 * `onClose` is the one way out, used by the backdrop, the Escape key, the close button and the
 * links. The popup keeps no open state, so the parent must stop rendering it when called.
 */
type Props = { lang: Language; signedIn: boolean; onClose: () => void };

/** The first visit's welcome, over a backdrop that closes it; the page behind does not scroll. */
export function WelcomePopup({ lang, signedIn, onClose }: Props) {
  // The popup borrows its browse label from the navigation texts and its picture's alternative
  // text from the hero texts, so editing either of those changes this dialog too.
  const { popup: text, nav, hero } = homePageTexts[lang];
  const browseLabel = nav.browseProfiles;
  const photo = image(storyImages, 0);
  const photoAlt = hero.imageAlt;
  // Points at the close button so that the effect below can move the keyboard focus there.
  const closeRef = useRef<HTMLButtonElement>(null);

  // The flag is a constant here and in the next call because being mounted already means being
  // open.
  useBodyScrollLock(true);
  useEscapeKey(true, onClose);
  // Runs once after mounting and brings keyboard users into the dialog. `preventScroll` stops the
  // browser from scrolling to the button. `focus` returns nothing, so the short arrow form hands
  // React no cleanup by mistake.
  useEffect(() => closeRef.current?.focus({ preventScroll: true }), []);

  // The title and description ids are fixed strings that the dialog's aria attributes refer to, so
  // just one popup may be on the page at a time. The links call `onClose` as well as navigating,
  // so the popup does not depend on the page change to go away.
  return (
    <div
      className="home-welcome-popup"
      role="presentation"
      onClick={(event) => {
        // Clicks inside the dialog bubble up to this handler too, but then `target` is the inner
        // element and differs from `currentTarget`. Without the comparison, a click on the welcome
        // text would close the popup.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        className="home-welcome-popup__dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="home-welcome-title"
        aria-describedby="home-welcome-description"
      >
        <button ref={closeRef} type="button" className="home-welcome-popup__close" aria-label="Close welcome popup" onClick={onClose}>
          <i className="bi bi-x-lg" aria-hidden="true" />
        </button>
        <div className="home-welcome-popup__media">
          {/* eslint-disable-next-line @next/next/no-img-element -- a fixed picture of the export */}
          <img src={pageAssetUrl(photo)} alt={photoAlt} width={480} height={320} />
          <span className="home-welcome-popup__badge">
            <strong>{BRAND.name}</strong>
            <span>{text.badgeLine}</span>
          </span>
        </div>
        <div className="home-welcome-popup__body">
          <p className="home-welcome-popup__eyebrow">{text.eyebrow}</p>
          <h2 id="home-welcome-title">{text.title}</h2>
          <p id="home-welcome-description">{text.description}</p>
          <div className="home-welcome-popup__actions">
            <Link href="/browse-profiles" className="home-btn home-btn--ghost" onClick={onClose}>
              {browseLabel}
            </Link>
            {signedIn ? (
              <Link href="/my-account" className="home-btn home-btn--primary" onClick={onClose}>
                {text.myAccount}
              </Link>
            ) : (
              <Link href="/create-account" className="home-btn home-btn--primary" onClick={onClose}>
                {text.registerFree}
              </Link>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
