"use client";

import Link from "next/link";
import { usePathname, useRouter } from "next/navigation";
import { Suspense, useEffect, useState } from "react";
import { BRAND } from "@/member-core/brand";
import { useSessionLanguage, type Language } from "@/member-core/session-language";
import { onSessionChange, isSignedIn } from "@/member-core/session-store";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { BrandEmblem } from "./brand-marks";
import {
  authHeroFor,
  BRAND_LINK_PATHS,
  chromeLayout,
  GUEST_TABS,
  MEMBER_TABS,
  NOT_FOUND_MARKER,
  NOT_FOUND_PATH,
  normalisePath,
  showsBottomBar,
  topBarTitle,
  type AuthHeroKind,
} from "./native-chrome-rules";
import { onDemand } from "./on-demand";
import { CHROME_PATH_ATTRIBUTE, NativeSplash } from "./native-splash";
import "./native-app-chrome.css";

// First-run screens show on "/" only, and the count only for a member: neither weighs on other first loads.
const onboarding = onDemand(() => import("./native-onboarding").then((module) => module.NativeOnboarding));
const unreadCount = onDemand(() => import("./native-unread-badge").then((module) => module.NativeUnreadBadge));

export { BRAND_LINK_PATHS, GUEST_TABS, MEMBER_TABS } from "./native-chrome-rules";

type ChromeCopy = {
  back: string;
  /**
   * Written in the language the button switches to, so the `en` row holds Tamil and the `ta` row
   * English. The `lang` attribute on the button in `NativeTopBar` is flipped in the same way;
   * change one and the other has to follow.
   */
  switchLanguage: string;
  languageButton: string;
  notifications: string;
  account: string;
  signIn: string;
  tabs: string;
};

/**
 * `Record<Language, …>` makes the compiler ask for a full row per language, so `copy[lang]` needs
 * no fallback.
 */
const copy: Record<Language, ChromeCopy> = {
  en: {
    back: "Back",
    switchLanguage: "தமிழுக்கு மாற்று",
    languageButton: "தமிழ்",
    notifications: "Notifications",
    account: "My account",
    signIn: "Sign in",
    tabs: "App navigation",
  },
  ta: {
    back: "பின்செல்",
    switchLanguage: "Switch to English",
    languageButton: "EN",
    notifications: "அறிவிப்புகள்",
    account: "என் கணக்கு",
    signIn: "உள்நுழை",
    tabs: "செயலி வழிசெலுத்தல்",
  },
};

type HeroCopy = { kicker: string; title: string; copy: string };
/**
 * Looked up by hero kind, then by language. A new `AuthHeroKind` does not compile until both of
 * its texts are here.
 */
const heroCopy: Record<AuthHeroKind, Record<Language, HeroCopy>> = {
  login: {
    en: { kicker: "Welcome back", title: "Sign in to continue", copy: "Your matches and messages are waiting." },
    ta: { kicker: "மீண்டும் வரவேற்கிறோம்", title: "தொடர உள்நுழையுங்கள்", copy: "உங்கள் வரன்களும் செய்திகளும் காத்திருக்கின்றன." },
  },
  "create-account": {
    en: { kicker: "Free registration", title: "Create your profile", copy: "Takes about two minutes. Add the rest later." },
    ta: { kicker: "இலவசப் பதிவு", title: "உங்கள் சுயவிவரத்தை உருவாக்குங்கள்", copy: "சுமார் இரண்டு நிமிடங்கள். மீதியைப் பிறகு சேர்க்கலாம்." },
  },
};

/**
 * A session read that throws counts as signed out, so the caller's effect gets a plain boolean and
 * the bars draw for a guest.
 */
function readSignedIn(): boolean {
  try {
    return isSignedIn();
  } catch {
    return false;
  }
}

/**
 * The address, or the route the served markup was drawn for where the address does not say it, read once at
 * hydration: the not-found file a host serves for an unknown address, and a page file opened from file:, whose
 * address is the file's own path (every move there opens another page file). A later move within the app shows
 * the route moved to.
 */
function useChromePath(): string {
  // `usePathname` can give null and may keep a trailing slash. Normalising first lets every later
  // comparison use whole strings.
  const address = normalisePath(usePathname());
  // The initialiser runs on the first render only, so the document is searched once and the result
  // stays tied to the address it was found at.
  const [served] = useState(() => servedPath(address));
  // The served route counts only while the address is still the one it was read for. With the
  // not-found marker at `/no-such-page`, the path is `NOT_FOUND_PATH`; after a move to `/faq` the
  // addresses differ and `/faq` is used.
  return served && served.address === address ? served.path : address;
}

function servedPath(address: string): { address: string; path: string } | null {
  // There is no document while rendering on the server, so the address alone decides there.
  if (typeof document === "undefined") return null;
  // Checked before the protocol, so a marked page opened from `file:` also resolves to the
  // not-found route.
  if (document.querySelector(`[${NOT_FOUND_MARKER}]`)) return { address, path: NOT_FOUND_PATH };
  if (window.location.protocol !== "file:") return null;
  // `NativeSplash` is given `drawnFor` in every layout below. The route is read back from the
  // splash element in the markup, so its class and this selector must stay in step.
  const drawnFor = document.querySelector(`.native-splash[${CHROME_PATH_ATTRIBUTE}]`)?.getAttribute(CHROME_PATH_ATTRIBUTE);
  return drawnFor ? { address, path: drawnFor } : null;
}

/** The app's own frame in app mode: splash everywhere, onboarding on "/", bars elsewhere but the dashboard. */
export function NativeAppChrome() {
  const path = useChromePath();
  // The one language state of the frame. Bars, hero and first-run screens receive it as props, so
  // a switch in the top bar redraws them all together.
  const [lang, setLang] = useSessionLanguage("en");
  // Starts as false because the server cannot know the session; reading it here could make the
  // first client render differ from the served markup. A member therefore gets guest bars until
  // the effect below has run.
  const [signedIn, setSignedIn] = useState(false);
  const layout = chromeLayout(path);

  // A sign-out or a refused request can end the session without a route change; the bars follow it at once.
  useEffect(() => {
    const reread = () => setSignedIn(readSignedIn());
    // Reads at once, without waiting for an event. As `path` is a dependency, this also repeats
    // after each route change.
    reread();
    const stopFollowing = onSessionChange(reread);
    // A second trigger beside the session listener: the state is read again whenever the window
    // gains focus.
    window.addEventListener("focus", reread);
    // Runs before the effect starts again for a new path and on unmount. Without it each route
    // change would leave another pair of listeners behind.
    return () => {
      stopFollowing();
      window.removeEventListener("focus", reread);
    };
  }, [path]);

  // Both early returns come after the hooks above, which React needs to run in the same order on
  // every render.
  if (layout === "splash-only") return <NativeSplash drawnFor={path} />;
  if (layout === "onboarding") {
    return (
      <>
        <NativeSplash drawnFor={path} />
        <FirstRunScreens lang={lang} onLangChange={setLang} />
      </>
    );
  }

  // Worked out once and shared: it picks the hero section and also changes the top bar's class,
  // title and sign-in link.
  const hero = authHeroFor(path);
  return (
    <>
      <NativeSplash drawnFor={path} />
      <NativeTopBar path={path} lang={lang} onLangChange={setLang} signedIn={signedIn} hero={hero} />
      {hero ? <NativeAuthHero kind={hero} lang={lang} /> : null}
      {showsBottomBar(path) ? <NativeBottomBar path={path} lang={lang} signedIn={signedIn} /> : null}
    </>
  );
}

/** The served page draws the pending cover of "/"; the screens' code loads once the page is up. */
function FirstRunScreens({ lang, onLangChange }: { lang: Language; onLangChange: (language: Language) => void }) {
  // False on the server and on the first client render, so both draw the same cover. The effect
  // then flips it and only after that is the on-demand component rendered.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  // One element serves as both the pre-mount output and the Suspense fallback, so the cover does
  // not change between the two waits.
  const cover = <div className="native-welcome native-welcome--pending" data-stage="pending" />;
  if (!mounted) return cover;
  return (
    <Suspense fallback={cover}>
      <onboarding.Component lang={lang} onLangChange={onLangChange} />
    </Suspense>
  );
}

function NativeTopBar({
  path,
  lang,
  onLangChange,
  signedIn,
  hero,
}: {
  /**
   * Expected in normalised form, since `BRAND_LINK_PATHS` is matched by whole string:
   * `/browse-profiles` gets the brand link, `/browse-profiles/77` the Back button.
   */
  path: string;
  lang: Language;
  onLangChange: (language: Language) => void;
  signedIn: boolean;
  /**
   * When set, a guest gets no sign-in icon; a signed-in member still gets the bell and the account
   * link.
   */
  hero: AuthHeroKind | null;
}) {
  const text = copy[lang];
  const router = useRouter();
  const navigate = useAppNavigate();
  const brandLead = BRAND_LINK_PATHS.includes(path);
  // Empty on a hero page, where the hero's `h2` carries the heading. On brand-link pages the title
  // is still rendered, with a modifier class.
  const title = hero ? "" : topBarTitle(path, lang, { en: BRAND.name, ta: BRAND.nameTa });

  const goBack = () => {
    // A length of 1 means this page is the only history entry, so going back would do nothing;
    // home is opened instead.
    if (window.history.length > 1) router.back();
    else navigate("/");
  };

  return (
    <header className={`native-topbar${hero ? " native-topbar--hero" : ""}`}>
      {brandLead ? (
        <Link href="/" className="native-topbar__brand" aria-label={BRAND.shortName}>
          <BrandEmblem className="native-topbar__emblem" />
          <span aria-hidden="true">{BRAND.shortName}</span>
        </Link>
      ) : (
        <button type="button" className="native-topbar__icon" aria-label={text.back} onClick={goBack}>
          <i className="bi bi-arrow-left" aria-hidden="true" />
        </button>
      )}
      <h1 className={`native-topbar__title${brandLead ? " native-topbar__title--hidden" : ""}`}>{title}</h1>
      <div className="native-topbar__actions">
        <button
          type="button"
          className="native-topbar__lang"
          lang={lang === "ta" ? "en" : "ta"}
          aria-label={text.switchLanguage}
          onClick={() => onLangChange(lang === "ta" ? "en" : "ta")}
        >
          {text.languageButton}
        </button>
        {signedIn ? (
          <>
            <Link href="/my-account?notifications=open" className="native-topbar__icon" aria-label={text.notifications}>
              <i className="bi bi-bell" aria-hidden="true" />
              <Suspense fallback={null}>
                <unreadCount.Component />
              </Suspense>
            </Link>
            <Link href="/my-account?screen=profile" className="native-topbar__icon" aria-label={text.account}>
              <i className="bi bi-person-circle" aria-hidden="true" />
            </Link>
          </>
        ) : hero ? null : (
          <Link href="/login" className="native-topbar__icon" aria-label={text.signIn}>
            <i className="bi bi-person" aria-hidden="true" />
          </Link>
        )}
      </div>
    </header>
  );
}

/**
 * The section is labelled through a fixed element id, so only one hero may be on a page at a time.
 */
function NativeAuthHero({ kind, lang }: { kind: AuthHeroKind; lang: Language }) {
  const text = heroCopy[kind][lang];
  return (
    <section className="native-auth-hero" aria-labelledby="native-auth-hero-title">
      <span className="native-auth-hero__ring native-auth-hero__ring--one" aria-hidden="true" />
      <span className="native-auth-hero__ring native-auth-hero__ring--two" aria-hidden="true" />
      <div className="native-auth-hero__body">
        <BrandEmblem className="native-auth-hero__emblem" />
        <div className="native-auth-hero__text">
          <p className="native-auth-hero__kicker">{text.kicker}</p>
          <h2 id="native-auth-hero-title" className="native-auth-hero__title">
            {text.title}
          </h2>
          <p className="native-auth-hero__copy">{text.copy}</p>
        </div>
      </div>
    </section>
  );
}

function NativeBottomBar({ path, lang, signedIn }: { path: string; lang: Language; signedIn: boolean }) {
  // Follows `signedIn` from the parent, so the whole tab set swaps when the session ends, without
  // a route change.
  const tabs = signedIn ? MEMBER_TABS : GUEST_TABS;
  return (
    <nav className="native-bottombar" aria-label={copy[lang].tabs}>
      {tabs.map((tab) => {
        // Drives the class, `aria-current` and the icon. Where a tab has the same icon for both
        // states, as Plans does, only the first two show it.
        const current = tab.isCurrent(path);
        return (
          <Link
            key={tab.href}
            href={tab.href}
            className={`native-bottombar__tab${current ? " is-current" : ""}`}
            aria-current={current ? "page" : undefined}
          >
            <i className={`bi ${current ? tab.iconCurrent : tab.icon}`} aria-hidden="true" />
            <span>{lang === "ta" ? tab.ta : tab.en}</span>
          </Link>
        );
      })}
    </nav>
  );
}
