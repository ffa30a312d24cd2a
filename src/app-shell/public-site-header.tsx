"use client";

import Link from "next/link";
import { usePathname } from "next/navigation";
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from "react";
import { BRAND } from "@/member-core/brand";
import { supportSettings } from "@/member-core/settings";
import type { Language } from "@/member-core/session-language-core";
import { useSessionLanguage } from "@/member-core/session-language";
import { SESSION_EVENT, isSignedIn, readSignedInMember } from "@/member-core/session-store";
import { BrandBadge, BrandWordmarkTa } from "./brand-marks";
import { PublicAccountMenu } from "./public-account-menu";
import {
  ACCOUNT_THEME_KEY,
  THEME_KEY,
  defaultHeaderLanguage,
  defaultMobileTabs,
  isNavActive,
  isTabActive,
  mergeHeaderCopy,
  navIconForHref,
  resolveInformationItems,
  resolvePrimaryNav,
  resolvePublicTheme,
  type PublicHeaderAction,
  type PublicHeaderCopy,
  type PublicMobileTab,
  type PublicNavItem,
} from "./public-nav";
import { OUTSIDE_LINK, whatsAppHref } from "@/member-core/safe-links";
import "./public-site-header.css";

export type { PublicHeaderAction, PublicMobileTab, PublicNavItem } from "./public-nav";

type Props = {
  brandHref?: string;
  lang?: Language;
  navItems: PublicNavItem[];
  primaryAction?: PublicHeaderAction;
  secondaryAction?: PublicHeaderAction;
  informationItems?: PublicNavItem[];
  mobileTabs?: PublicMobileTab[];
  copy?: Partial<PublicHeaderCopy>;
};

type Identity = { name: string; email: string; membership: string | null };

type SessionView = { signedIn: boolean; balance: number | null; identity: Identity | null };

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

function NavLink({ href, className, children, current, onClick, ariaLabel }: {
  href: string;
  className?: string;
  children: ReactNode;
  current?: boolean;
  onClick?: () => void;
  ariaLabel?: string;
}) {
  const shared = { className, onClick, "aria-current": current ? ("page" as const) : undefined, "aria-label": ariaLabel };
  if (href.startsWith("#")) {
    return (
      <a href={href} {...shared}>
        {children}
      </a>
    );
  }
  return (
    <Link href={href} {...shared}>
      {children}
    </Link>
  );
}

function BrandLockup({ href, onClick }: { href: string; onClick?: () => void }) {
  const inner = (
    <>
      <span className="public-header__badge">
        <BrandBadge />
      </span>
      <span className="public-header__lockup-text">
        <BrandWordmarkTa />
        <span className="public-header__rule" aria-hidden="true" />
        <span className="public-header__tagline" lang="ta">
          {BRAND.taglineTa}
        </span>
      </span>
    </>
  );
  return (
    <NavLink href={href} className="public-header__brand" onClick={onClick} ariaLabel={BRAND.name}>
      {inner}
    </NavLink>
  );
}

export function PublicSiteHeader({
  brandHref = "/",
  lang: langProp,
  navItems,
  primaryAction,
  secondaryAction,
  informationItems,
  mobileTabs,
  copy,
}: Props) {
  const [lang, setLang] = useSessionLanguage(defaultHeaderLanguage(langProp, navItems));
  const pathname = usePathname();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [dark, setDark] = useState(false);
  const [session, setSession] = useState<SessionView>(SIGNED_OUT);
  const [sessionReady, setSessionReady] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const menuButtonRef = useRef<HTMLButtonElement>(null);
  const closeButtonRef = useRef<HTMLButtonElement>(null);
  const wasOpen = useRef(false);

  const t = (en: string, ta: string) => (lang === "ta" ? ta : en);
  const labels = mergeHeaderCopy(lang, copy);
  const primary = useMemo(() => resolvePrimaryNav(lang, navItems), [lang, navItems]);
  const information = useMemo(() => resolveInformationItems(lang, informationItems), [lang, informationItems]);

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
    window.addEventListener(SESSION_EVENT, reread);
    window.addEventListener("storage", reread);
    return () => {
      window.removeEventListener(SESSION_EVENT, reread);
      window.removeEventListener("storage", reread);
    };
  }, []);

  useEffect(() => {
    const follow = () => setScrolled(window.scrollY > SCROLLED_AFTER_PX);
    follow();
    window.addEventListener("scroll", follow, { passive: true });
    return () => window.removeEventListener("scroll", follow);
  }, []);

  useEffect(() => {
    if (!drawerOpen) {
      if (wasOpen.current) menuButtonRef.current?.focus({ preventScroll: true });
      wasOpen.current = false;
      return;
    }
    wasOpen.current = true;
    const previous = document.body.style.overflow;
    document.body.style.overflow = "hidden";
    closeButtonRef.current?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setDrawerOpen(false);
    };
    window.addEventListener("keydown", onKey);
    return () => {
      document.body.style.overflow = previous;
      window.removeEventListener("keydown", onKey);
    };
  }, [drawerOpen]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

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

  const { signedIn, balance, identity } = session;
  const accountLink: PublicHeaderAction = signedIn
    ? { href: "/my-account", label: t("My account", "என் கணக்கு") }
    : (secondaryAction ?? { href: "/login", label: t("Login", "உள்நுழை") });
  const shownPrimary = signedIn && primaryAction?.href.startsWith("/create-account") ? undefined : primaryAction;
  const drawerSecondary = signedIn && secondaryAction?.href === "/login" ? accountLink : secondaryAction;
  const tabs = (mobileTabs ?? defaultMobileTabs(lang)).map((tab) =>
    signedIn && tab.href === "/login" ? { ...tab, href: accountLink.href, label: accountLink.label } : tab,
  );
  const chat = whatsAppHref(supportSettings.whatsapp);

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

  const summaryClick = (event: MouseEvent) => {
    event.preventDefault();
    setInfoOpen((value) => !value);
  };

  const drawerLink = (item: PublicNavItem) => {
    const current = isNavActive(item.href, pathname);
    return (
      <li key={item.href}>
        <NavLink href={item.href} current={current} onClick={closeDrawer} className={`site-mobile-drawer__link${current ? " is-active" : ""}`}>
          <i className={`bi ${navIconForHref(item.href)}`} aria-hidden="true" />
          <span>{item.label}</span>
          <i className="bi bi-chevron-right site-mobile-drawer__chevron" aria-hidden="true" />
        </NavLink>
      </li>
    );
  };

  return (
    <>
      <div className="site-topbar">
        <div className="site-topbar__inner">
          <p className="site-topbar__trust">
            <span>
              <i className="bi bi-patch-check-fill" aria-hidden="true" /> {t("Tamil Nadu's #1 Trusted Matrimony", "தமிழ்நாட்டின் நம்பகமான மேட்ரிமோனி")}
            </span>
            <span className="site-topbar__divider site-topbar__wide" aria-hidden="true">
              •
            </span>
            <span className="site-topbar__wide">
              <i className="bi bi-shield-lock-fill" aria-hidden="true" />{" "}
              {t("100% Verified Profiles & Photo Privacy", "100% சரிபார்க்கப்பட்ட சுயவிவரங்கள் & புகைப்பட பாதுகாப்பு")}
            </span>
          </p>
          <div className="site-topbar__side">
            {chat ? (
              <a className="site-topbar__whatsapp" href={chat} {...OUTSIDE_LINK}>
                <i className="bi bi-whatsapp" aria-hidden="true" /> {supportSettings.whatsapp}
              </a>
            ) : null}
            <span className="site-topbar__divider site-topbar__wide" aria-hidden="true">
              |
            </span>
            <button
              type="button"
              className="site-topbar__language site-topbar__wide"
              onClick={() => setLang(lang === "ta" ? "en" : "ta")}
              title={lang === "ta" ? "Switch to English" : "தமிழுக்கு மாறவும்"}
            >
              <i className="bi bi-translate" aria-hidden="true" />{" "}
              {lang === "ta" ? <span lang="en">English</span> : <span lang="ta">தமிழ்</span>}
            </button>
            <span className="site-topbar__badge">
              <i className="bi bi-award-fill" aria-hidden="true" /> ISO 9001:2015
            </span>
          </div>
        </div>
      </div>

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
            onClick={() => setDrawerOpen(true)}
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

        <div
          className="site-mobile-backdrop"
          data-open={drawerOpen ? "true" : "false"}
          aria-hidden="true"
          onClick={closeDrawer}
        />
        <div
          id="mobile-site-drawer"
          className="site-mobile-drawer"
          data-open={drawerOpen ? "true" : "false"}
          role="dialog"
          aria-modal={drawerOpen ? "true" : undefined}
          aria-label={labels.mainMenuLabel}
          aria-hidden={drawerOpen ? undefined : "true"}
          inert={!drawerOpen}
        >
          <div className="site-mobile-drawer__head">
            <BrandLockup href={brandHref} onClick={closeDrawer} />
            <button
              ref={closeButtonRef}
              type="button"
              className="site-mobile-drawer__close"
              aria-label={labels.closeMenuLabel}
              onClick={closeDrawer}
            >
              <i className="bi bi-x-lg" aria-hidden="true" />
            </button>
          </div>
          <nav className="site-mobile-drawer__body" aria-label={labels.mainMenuLabel}>
            <p className="site-mobile-drawer__title">{labels.mainMenuLabel}</p>
            <ul className="site-mobile-drawer__list">{primary.map(drawerLink)}</ul>
            <p className="site-mobile-drawer__title">{labels.informationMenuLabel}</p>
            <ul className="site-mobile-drawer__list">{information.map(drawerLink)}</ul>
            {shownPrimary || drawerSecondary ? (
              <>
                <p className="site-mobile-drawer__title">{labels.accountActionsLabel}</p>
                <div className="site-mobile-drawer__actions">
                  {shownPrimary ? (
                    <NavLink href={shownPrimary.href} onClick={closeDrawer} className="site-mobile-drawer__action site-mobile-drawer__action--primary">
                      {shownPrimary.label}
                    </NavLink>
                  ) : null}
                  {drawerSecondary ? (
                    <NavLink href={drawerSecondary.href} onClick={closeDrawer} className="site-mobile-drawer__action">
                      {drawerSecondary.label}
                    </NavLink>
                  ) : null}
                </div>
              </>
            ) : null}
          </nav>
        </div>

        <nav className="site-mobile-tabs" aria-label="Mobile bottom navigation">
          {tabs.map((tab) => {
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
