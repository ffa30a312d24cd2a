"use client";

import Link from "next/link";
import { usePathname } from "next/navigation";
import { useMemo, useState, type MouseEvent } from "react";
import type { Language } from "@/member-core/session-language-core";
import { useSessionLanguage } from "@/member-core/session-language";
import { loadOnIntent } from "./on-demand";
import { PublicAccountMenu } from "./public-account-menu";
import { BrandLockup, NavLink } from "./public-header-links";
import { headerDrawer } from "./public-header-pieces";
import { PublicHeaderTopbar } from "./public-header-topbar";
import {
  defaultHeaderLanguage,
  defaultMobileTabs,
  isNavActive,
  isTabActive,
  mergeHeaderCopy,
  navIconForHref,
  resolveInformationItems,
  resolvePrimaryNav,
  type PublicHeaderAction,
  type PublicHeaderCopy,
  type PublicMobileTab,
  type PublicNavItem,
} from "./public-nav";
import { usePublicHeader } from "./use-public-header";

/**
 * navItems is the one required prop. The others have a fallback or leave out the piece they would
 * fill, so a page can draw a working header from its menu items alone.
 */
export type PublicSiteHeaderProps = {
  brandHref?: string;
  /**
   * Goes with navItems into the choice of the starting language. What is drawn follows the
   * language state in the view, not this prop directly.
   */
  lang?: Language;
  navItems: PublicNavItem[];
  /**
   * Not shown to a signed-in member when its href starts with "/create-account"; any other action
   * stays for everyone.
   */
  primaryAction?: PublicHeaderAction;
  /**
   * While signed out this is also the account link of the phone bar. Without it the desktop bar
   * draws no login button, but the phone bar still links to "/login".
   */
  secondaryAction?: PublicHeaderAction;
  informationItems?: PublicNavItem[];
  /**
   * Replaces the default tabs as a whole instead of merging with them. Just a missing value brings
   * the defaults back, so an empty array gives a tab bar without tabs.
   */
  mobileTabs?: PublicMobileTab[];
  copy?: Partial<PublicHeaderCopy>;
};

/** The public header: top strip, brand and menus, the phone drawer and the phone tab bar. */
export function PublicSiteHeaderView({
  brandHref = "/",
  lang: langProp,
  navItems,
  primaryAction,
  secondaryAction,
  informationItems,
  mobileTabs,
  copy,
}: PublicSiteHeaderProps) {
  // The language setter goes to the top strip, and everything below reads this one value, so a
  // change there redraws menus, labels and tabs together.
  const [lang, setLang] = useSessionLanguage(defaultHeaderLanguage(langProp, navItems));
  const pathname = usePathname();
  // Bar and drawer share this one hook call: the button that opens the drawer, the links that
  // close it and the drawer itself must work on the same state and refs. A second call here could
  // give them separate state.
  const { drawerOpen, drawerNeeded, openDrawer, closeDrawer, menuButtonRef, closeButtonRef, dark, toggleTheme, session, sessionReady, scrolled } =
    usePublicHeader();
  // Holds whether the information menu is open. Hover, a click on its summary and a click on one
  // of its links all write to it.
  const [infoOpen, setInfoOpen] = useState(false);

  // Any language other than "ta" gets the English text.
  const t = (en: string, ta: string) => (lang === "ta" ? ta : en);
  const labels = mergeHeaderCopy(lang, copy);
  // Recomputed when the language or the array's identity changes. A caller that builds navItems
  // anew on each render still gets the right menu, but loses the saving.
  const primary = useMemo(() => resolvePrimaryNav(lang, navItems), [lang, navItems]);
  const information = useMemo(() => resolveInformationItems(lang, informationItems), [lang, informationItems]);

  // balance and identity may be null even while signedIn is true, so the markup tests each one
  // separately. A balance of 0 is not null and is drawn as "0".
  const { signedIn, balance, identity } = session;
  // Signed in, this is "/my-account" whatever the caller passed. Signed out, it is the caller's
  // secondary action, or "/login" when there is none.
  const accountLink: PublicHeaderAction = signedIn
    ? { href: "/my-account", label: t("My account", "என் கணக்கு") }
    : (secondaryAction ?? { href: "/login", label: t("Login", "உள்நுழை") });
  // The prefix test also catches longer addresses, such as "/create-account?step=2". With no
  // primaryAction the optional chain gives undefined, and the result is undefined too.
  const shownPrimary = signedIn && primaryAction?.href.startsWith("/create-account") ? undefined : primaryAction;
  // Swaps an exact "/login" for the account link, so the drawer does not offer login to a
  // signed-in member. Other secondary actions pass through, and a missing one stays missing.
  const drawerSecondary = signedIn && secondaryAction?.href === "/login" ? accountLink : secondaryAction;
  // A "/login" tab becomes the account tab once signed in but keeps its icon. The spread makes a
  // new object, so the caller's array and the defaults are left unchanged.
  const tabs = (mobileTabs ?? defaultMobileTabs(lang)).map((tab) =>
    signedIn && tab.href === "/login" ? { ...tab, href: accountLink.href, label: accountLink.label } : tab,
  );

  // Called once for the desktop actions and once for the phone bar, with a class to tell them
  // apart. The label names the theme a press leads to: in dark mode it offers white and shows the
  // sun.
  const themeToggle = (extraClass: string) => (
    <button
      type="button"
      className={`public-header__theme ${extraClass}`}
      onClick={toggleTheme}
      aria-label={dark ? t("Switch to white theme", "வெள்ளை தோற்றத்திற்கு மாற்று") : t("Switch to black theme", "கருப்பு தோற்றத்திற்கு மாற்று")}
      title={dark ? t("White theme", "வெள்ளை தோற்றம்") : t("Black theme", "கருப்பு தோற்றம்")}
    >
      <i className={`bi ${dark ? "bi-sun-fill" : "bi-moon-stars-fill"}`} aria-hidden="true" />
    </button>
  );

  // Presses on the summary, Enter and Space included, arrive here as clicks.
  const summaryClick = (event: MouseEvent) => {
    // Without this the browser would toggle the details element by itself, and its open attribute
    // could drift from infoOpen.
    event.preventDefault();
    // The updater form flips the latest value, even if a hover changed it just before in the same
    // batch.
    setInfoOpen((value) => !value);
  };

  // data-scrolled is present as "true" or "false", while data-session-ready is absent until the
  // session is ready, since React omits undefined attributes. Styles can therefore select on its
  // mere presence.
  return (
    <>
      <PublicHeaderTopbar lang={lang} onLangChange={setLang} />

      <header
        className="showcase-header public-header"
        data-scrolled={scrolled ? "true" : "false"}
        data-session-ready={sessionReady ? "true" : undefined}
      >
        <div className="public-header__bar">
          <button
            ref={menuButtonRef}
            type="button"
            className="public-header__menu-button"
            aria-label={labels.openMenuLabel}
            aria-controls="mobile-site-drawer"
            aria-expanded={drawerOpen}
            onClick={openDrawer}
            {...loadOnIntent(headerDrawer)}
          >
            <i className="bi bi-list" aria-hidden="true" />
          </button>

          <BrandLockup href={brandHref} onClick={closeDrawer} />

          <nav className="public-header__nav" aria-label={labels.mainMenuLabel}>
            <ul className="public-header__nav-list">
              {primary.map((item) => (
                <li key={item.href}>
                  <NavLink href={item.href} current={isNavActive(item.href, pathname)} className="public-header__nav-link">
                    <i className={`bi ${navIconForHref(item.href)}`} aria-hidden="true" />
                    <span>{item.label}</span>
                  </NavLink>
                </li>
              ))}
              <li>
                <details
                  className="public-header__info"
                  open={infoOpen}
                  onMouseEnter={() => setInfoOpen(true)}
                  onMouseLeave={() => setInfoOpen(false)}
                >
                  <summary className="public-header__nav-link public-header__info-toggle" onClick={summaryClick}>
                    <i className="bi bi-info-circle-fill" aria-hidden="true" />
                    <span>{labels.informationLabel}</span>
                    <i className="bi bi-chevron-down public-header__info-chevron" aria-hidden="true" />
                  </summary>
                  <ul className="public-header__info-menu">
                    {information.map((item) => (
                      <li key={item.href}>
                        <NavLink href={item.href} className="public-header__info-link" onClick={() => setInfoOpen(false)}>
                          <i className={`bi ${navIconForHref(item.href)}`} aria-hidden="true" />
                          <span>{item.label}</span>
                        </NavLink>
                      </li>
                    ))}
                  </ul>
                </details>
              </li>
            </ul>
          </nav>

          <div className="public-header__actions">
            {themeToggle("public-header__theme--desktop")}
            {signedIn && balance !== null ? (
              <Link href="/my-account" className="public-header__credits">
                <i className="bi bi-coin" aria-hidden="true" />
                <span>{String(balance)}</span>
                <span className="visually-hidden"> contact credits</span>
              </Link>
            ) : null}
            {signedIn && identity ? (
              <PublicAccountMenu name={identity.name} email={identity.email} membership={identity.membership} lang={lang} />
            ) : secondaryAction ? (
              <Link
                href={secondaryAction.href}
                aria-current={secondaryAction.ariaCurrent}
                className={`showcase-btn showcase-btn--login ${secondaryAction.className ?? ""}`.trim()}
              >
                <i className="bi bi-box-arrow-in-right" aria-hidden="true" />
                <span>{secondaryAction.label}</span>
              </Link>
            ) : null}
            {shownPrimary ? (
              <NavLink
                href={shownPrimary.href}
                className={`showcase-btn showcase-btn--download ${shownPrimary.className ?? ""}`.trim()}
              >
                {shownPrimary.href.startsWith("/create-account") ? <i className="bi bi-person-plus-fill" aria-hidden="true" /> : null}
                <span>{shownPrimary.label}</span>
              </NavLink>
            ) : null}
          </div>

          <div className="public-header__quick">
            {themeToggle("public-header__theme--mobile")}
            <NavLink
              href={accountLink.href}
              current={isNavActive(accountLink.href, pathname)}
              className="public-header__quick-account"
              ariaLabel={accountLink.label}
              onClick={closeDrawer}
            >
              <i className="bi bi-person-circle" aria-hidden="true" />
            </NavLink>
          </div>
        </div>

        <headerDrawer.View
          need={drawerNeeded}
          open={drawerOpen}
          onClose={closeDrawer}
          closeButtonRef={closeButtonRef}
          menuButtonRef={menuButtonRef}
          brandHref={brandHref}
          pathname={pathname}
          labels={labels}
          primary={primary}
          information={information}
          primaryAction={shownPrimary}
          secondaryAction={drawerSecondary}
        />

        <nav className="site-mobile-tabs" aria-label="Mobile bottom navigation">
          {tabs.map((tab) => {
            // Worked out once so that the link's current mark and the "is-active" class cannot
            // disagree. The key joins href and icon because a rewritten login tab may share
            // "/my-account" with another tab.
            const current = isTabActive(tab.href, pathname);
            return (
              <NavLink
                key={`${tab.href}-${tab.icon}`}
                href={tab.href}
                current={current}
                className={`site-mobile-tabs__tab${current ? " is-active" : ""}`}
              >
                <i className={`bi ${tab.icon}`} aria-hidden="true" />
                <span>{tab.label}</span>
              </NavLink>
            );
          })}
        </nav>
      </header>
    </>
  );
}
