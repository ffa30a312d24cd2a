"use client";

// The frame around the screens: sidebar, top bar (wide), app bar and tab bar (narrow).
import { useEffect, useRef } from "react";
import { BrandBadge, BrandWordmarkTa } from "@/app-shell/brand-marks";
import { BRAND } from "@/member-core/brand";
import { useDashboard } from "./dashboard-context";
import { DashboardIcon, type DashboardIconName } from "./dashboard-icons";
import { preloadScreen } from "./dashboard-pieces";
import { cappedBadge, screenTitle, type DashboardScreen } from "./dashboard-services";

/**
 * One navigation button. The label pair is spread into t, which takes English first and Tamil
 * second, so the order inside the pair matters.
 */
type NavItem = { screen: DashboardScreen; icon: DashboardIconName; label: [en: string, ta: string] };

/**
 * The first sidebar group, drawn in array order. The screen name is also the React key, so a
 * screen may appear only once in a list.
 */
const MATCH_ITEMS: NavItem[] = [
  { screen: "Dashboard", icon: "grid", label: ["Dashboard", "முகப்பு"] },
  { screen: "Browse profiles", icon: "search-plus", label: ["Browse profiles", "சுயவிவரங்கள் உலாவு"] },
  { screen: "Interests", icon: "heart", label: ["Interests", "விருப்பங்கள்"] },
  { screen: "Shortlist", icon: "bookmark", label: ["Shortlist", "விருப்பப்பட்டியல்"] },
  { screen: "Messages", icon: "chat", label: ["Messages", "செய்திகள்"] },
];

/**
 * The second sidebar group. None of these screens has an entry in useBadges, so their buttons
 * carry no count.
 */
const ACCOUNT_ITEMS: NavItem[] = [
  { screen: "Profile", icon: "person", label: ["My profile", "என் சுயவிவரம்"] },
  { screen: "Contact credits", icon: "card", label: ["Contact credits", "தொடர்பு கிரெடிட்கள்"] },
  { screen: "Plans & billing", icon: "sheet", label: ["Plans & billing", "திட்டங்கள் & கட்டணம்"] },
  { screen: "Verification", icon: "shield", label: ["Verification", "சரிபார்ப்பு"] },
  { screen: "Safety & support", icon: "question", label: ["Safety & support", "பாதுகாப்பு & உதவி"] },
  { screen: "Settings", icon: "gear", label: ["Settings", "அமைப்புகள்"] },
];

/**
 * The narrow tab bar, with its own shorter labels: the Dashboard screen is "Home" here. Messages
 * has no tab and is reached through the sidebar, which the app bar's menu button opens.
 */
const TABS: NavItem[] = [
  { screen: "Dashboard", icon: "grid", label: ["Home", "முகப்பு"] },
  { screen: "Browse profiles", icon: "search", label: ["Browse", "உலாவு"] },
  { screen: "Interests", icon: "heart", label: ["Interests", "ஆர்வம்"] },
  { screen: "Shortlist", icon: "bookmark", label: ["Shortlist", "சேமிப்பு"] },
  { screen: "Profile", icon: "person", label: ["Profile", "சுயவிவரம்"] },
];

/** A count drawn as a badge; assistive technology reads it after the label instead, as "(15)". */
function CountBadge({ className, count }: { className: string; count: number }) {
  return (
    <span className={className} aria-hidden="true">
      {count}
    </span>
  );
}

/**
 * The space before the bracket keeps label and number apart, so a button reads "Interests (15)".
 * Zero gives null, so no "(0)" is ever read out.
 */
const spokenCount = (count: number) => (count > 0 ? <span className="dash-sr-only"> ({count})</span> : null);

/**
 * The counts by screen, shared by the sidebar and the tab bar so that both show the same number.
 * Screens without a count are absent, and callers must fall back to 0.
 */
function useBadges(): Partial<Record<DashboardScreen, number>> {
  const { interests } = useDashboard();
  return { Interests: interests.pendingReceivedCount, Messages: interests.unreadMessageTotal };
}


/** A screen's code starts loading as the pointer or the focus reaches its button, ahead of the click. */
const screenIntent = (screen: DashboardScreen) => {
  const preload = () => preloadScreen(screen);
  // One mouse click can fire all three handlers, and each further hover fires again, so
  // preloadScreen has to cope with repeated calls for the same screen. None of them navigates;
  // that stays with the button's own onClick.
  return { onPointerEnter: preload, onPointerDown: preload, onFocus: preload };
};

/**
 * The sidebar is rendered whether open or not; open only switches classes and triggers the focus
 * move. The parent owns that state, so the scrim and the navigation buttons ask for closing
 * through onClose.
 */
export function DashboardSidebar({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t, currentScreen, goToScreen, creditSummary, creditBalance, signOutAndLeave } = useDashboard();
  const badges = useBadges();
  // Points at the aside itself, not at its first button, so the next Tab press goes to the first
  // control inside the panel.
  const panel = useRef<HTMLElement>(null);

  // The sliding panel takes the focus while it is open, so a keyboard starts inside it.
  useEffect(() => {
    // The aside accepts focus only because of its tabIndex of -1, which also keeps it out of the
    // Tab order. preventScroll stops the browser from scrolling the page to a panel that may still
    // be off screen.
    if (open) panel.current?.focus({ preventScroll: true });
  }, [open]);

  // Renders one entry for both groups. It is called as a plain function by map, not mounted as a
  // component, so it can read badges and onClose directly but must not call hooks.
  const item = (entry: NavItem) => {
    const active = entry.screen === currentScreen;
    // The fallback turns a screen without a count into 0, which hides both the drawn badge and the
    // spoken number.
    const badge = badges[entry.screen] ?? 0;
    return (
      <li key={entry.screen}>
        <button
          type="button"
          className={active ? "dash-nav__item dash-nav__item--active" : "dash-nav__item"}
          aria-current={active ? "page" : undefined}
          {...screenIntent(entry.screen)}
          onClick={() => {
            goToScreen(entry.screen);
            // Called for the current screen too, so choosing the entry already shown still closes
            // the panel.
            onClose();
          }}
        >
          <DashboardIcon name={entry.icon} className="dash-nav__icon" />
          <span className="dash-nav__label">{t(...entry.label)}</span>
          {spokenCount(badge)}
          {badge > 0 ? <CountBadge className="dash-nav__badge" count={badge} /> : null}
        </button>
      </li>
    );
  };

  // The scrim is a sibling of the panel, so clicks inside the panel do not reach its onClose. It
  // is hidden from assistive technology because it is only a pointer target. In the plan box, a
  // missing end date is what selects the "No active plan" text.
  return (
    <>
      <div className={open ? "dash-scrim dash-scrim--open" : "dash-scrim"} onClick={onClose} aria-hidden="true" />
      <aside ref={panel} tabIndex={-1} className={open ? "dash-sidebar dash-sidebar--open" : "dash-sidebar"} aria-label={t("Dashboard menu", "டாஷ்போர்டு பட்டி")}>
        <div className="dash-brand">
          <span className="dash-brand__mark">
            <BrandBadge />
          </span>
          <span className="dash-brand__text">
            <BrandWordmarkTa className="dash-brand__wordmark" />
            <span className="dash-brand__tagline">{BRAND.taglineTa}</span>
          </span>
        </div>
        <nav className="dash-nav" aria-label={t("Dashboard screens", "டாஷ்போர்டு பக்கங்கள்")}>
          <p className="dash-nav__group" id="dash-nav-matches">
            {t("Your matches", "உங்கள் பொருத்தங்கள்")}
          </p>
          <ul aria-labelledby="dash-nav-matches">{MATCH_ITEMS.map(item)}</ul>
          <p className="dash-nav__group" id="dash-nav-account">
            {t("Account", "கணக்கு")}
          </p>
          <ul aria-labelledby="dash-nav-account">{ACCOUNT_ITEMS.map(item)}</ul>
        </nav>
        <div className="dash-sidebar__foot">
          <div className="dash-plan" data-testid="sidebar-plan">
            <p className="dash-plan__name">{creditSummary.planName}</p>
            <p className="dash-plan__credits">{t(`${creditBalance} contact credits`, `${creditBalance} தொடர்பு கிரெடிட்கள்`)}</p>
            <div
              className="dash-plan__bar"
              role="progressbar"
              aria-label={t("Contact credits left", "மீதமுள்ள தொடர்பு கிரெடிட்கள்")}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(creditSummary.fillPercent)}
            >
              <span className="dash-plan__fill" style={{ width: `${creditSummary.fillPercent}%` }} />
            </div>
            <p className="dash-plan__end">
              {creditSummary.planEndDate
                ? t(`Plan ends ${creditSummary.planEndDate}`, `${creditSummary.planEndDate} வரை`)
                : t("No active plan", "செயலில் திட்டம் இல்லை")}
            </p>
          </div>
          <button type="button" className="dash-nav__item dash-nav__logout" onClick={signOutAndLeave}>
            <DashboardIcon name="logout" className="dash-nav__icon" />
            <span className="dash-nav__label">{t("Log out", "வெளியேறு")}</span>
          </button>
        </div>
      </aside>
    </>
  );
}

/**
 * Icon, label and tooltip all name the theme a click leads to, not the current one: on black they
 * show the sun and offer white. The tooltip is left out in the app bar, while the label is always
 * set.
 */
function ThemeButton({ tooltip }: { tooltip: boolean }) {
  const { t, blackTheme, toggleAccountTheme } = useDashboard();
  return (
    <button
      type="button"
      className="dash-icon-button"
      aria-pressed={blackTheme}
      aria-label={blackTheme ? t("Switch to white theme", "வெள்ளை தீமிற்கு மாறவும்") : t("Switch to black theme", "கருப்பு தீமிற்கு மாறவும்")}
      title={tooltip ? (blackTheme ? t("White theme", "வெள்ளை தீம்") : t("Black theme", "கருப்பு தீம்")) : undefined}
      onClick={toggleAccountTheme}
    >
      <i className={blackTheme ? "bi bi-sun-fill" : "bi bi-moon-stars-fill"} aria-hidden="true" />
    </button>
  );
}

/**
 * The same bell in two drawings: the outline icon for the app bar, the icon font for the top bar.
 * Both open the notifications through the shared dashboard state, so neither bar needs a callback
 * from its parent.
 */
function BellButton({ outline }: { outline: boolean }) {
  const { notifications, setNotificationsOpen } = useDashboard();
  // A falsy result draws no badge at all, so the markup needs no comparison with zero of its own.
  const badge = cappedBadge(notifications.unreadCount);
  return (
    // Named in English in both languages.
    <button type="button" className="dash-icon-button dash-bell" aria-label="Open notifications" onClick={() => setNotificationsOpen(true)}>
      {outline ? <DashboardIcon name="bell" /> : <i className="bi bi-bell" aria-hidden="true" />}
      {badge ? (
        <span className="dash-bell__badge" data-testid="bell-badge" aria-hidden="true">
          {badge}
        </span>
      ) : null}
    </button>
  );
}

/**
 * The search box is controlled by homeQuery in the dashboard state, so the text outlives this
 * component and other screens can read it. Typing only updates that query; nothing here navigates.
 * The account button falls back to "My profile" while there is no display name, and leaves out the
 * code line when there is no member code.
 */
export function DashboardTopBar() {
  const { t, lang, setLang, homeQuery, setHomeQuery, displayName, memberCode, goToScreen } = useDashboard();
  return (
    <header className="dash-topbar">
      <label className="dash-topbar__search">
        <i className="bi bi-search" aria-hidden="true" />
        <span className="dash-sr-only">{t("Search matches", "பொருத்தங்களைத் தேடு")}</span>
        <input
          type="search"
          value={homeQuery}
          onChange={(event) => setHomeQuery(event.target.value)}
          placeholder={t("Search by name, city, profession…", "பெயர், இடம், தொழில் மூலம் தேடுங்கள்…")}
        />
      </label>
      <div className="dash-topbar__actions">
        <button type="button" className="dash-lang-button" onClick={() => setLang(lang === "ta" ? "en" : "ta")}>
          <i className="bi bi-globe2" aria-hidden="true" />
          <span>{lang === "ta" ? "தமிழ் · EN" : "EN · தமிழ்"}</span>
        </button>
        <ThemeButton tooltip />
        <BellButton outline={false} />
        <button type="button" className="dash-account" {...screenIntent("Profile")} onClick={() => goToScreen("Profile")}>
          <i className="bi bi-person-fill" aria-hidden="true" />
          <span className="dash-account__text">
            <span className="dash-account__name">{displayName || t("My profile", "என் சுயவிவரம்")}</span>
            {memberCode ? <span className="dash-account__code">{memberCode}</span> : null}
          </span>
        </button>
      </div>
    </header>
  );
}

/**
 * The narrow counterpart of the top bar. It has no search box and shows the current screen's title
 * instead. The language button's accessible name begins with its visible text, so a voice command
 * that uses the visible word still matches, and its lang attribute follows the language of that
 * text.
 */
export function DashboardAppBar({ onOpenMenu }: { onOpenMenu: () => void }) {
  const { lang, setLang, currentScreen } = useDashboard();
  return (
    <header className="dash-appbar">
      {/* Named in English in both languages. */}
      <button type="button" className="dash-icon-button" aria-label="Open menu" onClick={onOpenMenu}>
        <DashboardIcon name="menu" />
      </button>
      <p className="dash-appbar__title">{screenTitle(currentScreen, lang)}</p>
      <button
        type="button"
        className="dash-appbar__lang"
        lang={lang === "ta" ? "ta" : "en"}
        aria-label={lang === "ta" ? "தமிழ் · Switch to English" : "EN · தமிழுக்கு மாறவும்"}
        onClick={() => setLang(lang === "ta" ? "en" : "ta")}
      >
        {lang === "ta" ? "தமிழ்" : "EN"}
      </button>
      <ThemeButton tooltip={false} />
      <BellButton outline />
    </header>
  );
}

/**
 * The narrow screens' main navigation. Unlike the sidebar's buttons, a tab has no panel to close,
 * so a click only changes the screen.
 */
export function DashboardTabBar() {
  const { t, currentScreen, goToScreen } = useDashboard();
  const badges = useBadges();
  return (
    <nav className="dash-tabbar" aria-label={t("Main", "முதன்மை")}>
      {TABS.map((tab) => {
        // On a screen without a tab, such as Messages or Settings, this is false for every entry
        // and no tab is marked as current.
        const active = tab.screen === currentScreen;
        // Interests is the only tab that can carry a count; the unread message total from
        // useBadges is not shown in this bar.
        const badge = tab.screen === "Interests" ? (badges.Interests ?? 0) : 0;
        // The drawn badge sits on the icon, while the spoken count comes after the label, so the
        // number is heard after the name, as in "Interests (3)".
        return (
          <button
            key={tab.screen}
            type="button"
            className={active ? "dash-tab dash-tab--active" : "dash-tab"}
            aria-current={active ? "page" : undefined}
            {...screenIntent(tab.screen)}
            onClick={() => goToScreen(tab.screen)}
          >
            <span className="dash-tab__icon">
              <DashboardIcon name={tab.icon} />
              {badge > 0 ? <CountBadge className="dash-tab__badge" count={badge} /> : null}
            </span>
            <span className="dash-tab__label">{t(...tab.label)}</span>
            {spokenCount(badge)}
          </button>
        );
      })}
    </nav>
  );
}
