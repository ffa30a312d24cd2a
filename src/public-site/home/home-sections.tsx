"use client";

import Link from "next/link";
import { pageAssetUrl } from "@/member-core/page-asset";
import { useState, type CSSProperties, type RefObject } from "react";
import { APP_DOWNLOAD_HREF } from "@/app-shell/app-download";
import type { PublicHomeData } from "@/member-core/public-api";
import type { Language } from "@/member-core/session-language-core";
import { CountUpNumber } from "./count-up-number";
import { homeSectionsTexts } from "./home-sections-copy";
import { qualifyingStats, recentProfiles, stepIndex, STORE_BADGE, storyWindow, type TeaserLinks } from "./home-rules";
import { RecentProfileCard } from "./recent-profile-card";
import { useRevealOnScroll } from "./use-reveal-on-scroll";

/**
 * Builds an inline style that carries a stagger time as a CSS custom property, so the timing is
 * computed here and left for the stylesheet to apply. The cast is needed because `CSSProperties`
 * does not list custom properties. The unit is part of the string: `delay(180)` gives
 * `--reveal-delay: 180ms`, while a bare number would not be a valid CSS time.
 */
const delay = (ms: number) => ({ "--reveal-delay": `${ms}ms` }) as CSSProperties;

/**
 * Most of the page text comes from the copy for `lang`; `data` feeds just the figures and the
 * recent profiles. A null `data` is therefore a normal state, and the stories, reasons, teasers
 * and app sections are drawn without it.
 */
type Props = {
  /**
   * Picks the copy and the labels of the two story arrows, and is also one of the values that
   * re-arm the reveal watcher.
   */
  lang: Language;
  /** The live figures and newest profiles; null until they arrive (or the built-in ones, when they cannot). */
  data: PublicHomeData | null;
  /**
   * Switches the target and label of two links, the one under the stories and the first one in the
   * banner: `/my-account` for a signed-in visitor, `/create-account` otherwise. No section is
   * hidden or added by it.
   */
  signedIn: boolean;
  /**
   * Link targets matched to the teaser texts by position: `teasers.blogs[i]` belongs to
   * `text.blogs.items[i]`, and the same holds for `faq`. Reordering one list without the other
   * sends readers to the wrong article. A missing entry falls back to the list page, so with two
   * blog links and three blog texts the third goes to `/blogs`.
   */
  teasers: TeaserLinks;
  /**
   * The caller has to attach this ref to an element that contains these sections, since this
   * component returns a bare fragment and the reveal hook searches below the ref. React sets refs
   * before it runs effects, so the null of the first render does no harm; if it is still null in
   * the effect, the hook watches nothing.
   */
  mainRef: RefObject<HTMLElement | null>;
};

/** The sections below the first screen: live figures, recent profiles, stories, why us, teasers, the app. */
export function HomeSections({ lang, data, signedIn, teasers, mainRef }: Props) {
  // The copy for the chosen language, used by all the sections below. The story arrows are
  // labelled inline instead, by testing for `ta`, so a further language would get the English
  // arrow labels until that test is extended.
  const text = homeSectionsTexts[lang];
  // While `data` is null the helper receives undefined. The section is left out when the result is
  // empty, heading included. The labels serve as React keys, so two figures in the result must not
  // share one.
  const stats = qualifyingStats(data?.stats);
  // Handles missing data in the same way as the figures. A profile without an id is keyed by its
  // position in the rail; `??` makes that switch for null or undefined and keeps an id of 0 as it
  // is.
  const profiles = recentProfiles(data?.profiles);
  // Index of the story the window starts from, which is also the dot marked active. The arrows
  // change it through `stepIndex` with -1 or 1, and a dot sets it directly to its own index. The
  // arrows use the updater form, so two quick clicks each build on the latest value instead of one
  // captured by an earlier render.
  const [storyStart, setStoryStart] = useState(0);
  // Taken from the copy of the current language and passed to both `stepIndex` and `storyWindow`,
  // so stepping and drawing agree on the length of the list. The dots are drawn from the same
  // list.
  const storyCount = text.stories.items.length;
  // Only these sections have parts that reveal; cards drawn when the live data arrives are watched too.
  useRevealOnScroll(mainRef, [stats.length, profiles.length, lang]);
  // The first two sections test `length` with a ternary because `stats.length && ...` would print
  // a bare 0 for an empty list. Parts marked `data-reveal` are found by the hook above. The
  // figures are staggered by index, 0, 90, 180 ms and so on, while the feature cards restart after
  // three: the fifth card has index 4, and 4 % 3 = 1 gives 90 ms. Without the remainder, later
  // cards would wait longer and longer.
  return (
    <>
      {stats.length ? (
        <section className="home-stats" data-reveal="">
          <div className="container home-stats__inner">
            <div className="home-stats__head">
              <span className="home-stats__pulse" aria-hidden="true" />
              <div>
                <h2>{text.stats.heading}</h2>
                <p>{text.stats.line}</p>
              </div>
            </div>
            <dl className="home-stats__list">
              {stats.map((stat, i) => (
                <div key={stat.label} className="home-stats__item" data-reveal="" style={delay(i * 90)}>
                  <dt>{stat.label}</dt>
                  <dd>
                    <CountUpNumber value={stat.count} />
                  </dd>
                </div>
              ))}
            </dl>
          </div>
        </section>
      ) : null}

      {profiles.length ? (
        <section className="home-recent">
          <div className="container">
            <div className="home-section-head" data-reveal="">
              <div>
                <h2>
                  {text.recent.lead}
                  <em>{text.recent.accent}</em>
                </h2>
                <p>{text.recent.line}</p>
              </div>
              <Link href="/browse-profiles" className="home-section-head__link">
                {text.recent.viewAll} <i className="bi bi-arrow-right" aria-hidden="true" />
              </Link>
            </div>
            <div className="home-recent__rail">
              {profiles.map((profile, i) => (
                <RecentProfileCard key={profile.id ?? i} profile={profile} position={i} text={text.recent} />
              ))}
            </div>
          </div>
        </section>
      ) : null}

      <section className="home-stories" id="testimonials">
        <div className="container">
          <h2 className="home-section-title" data-reveal="">
            {text.stories.lead} <em>{text.stories.accent}</em>
          </h2>
          <div className="home-stories__window" data-reveal="">
            <button
              type="button"
              className="home-round-arrow"
              aria-label={lang === "ta" ? "முந்தைய கதை" : "Previous story"}
              onClick={() => setStoryStart((start) => stepIndex(start, -1, storyCount))}
            >
              <i className="bi bi-chevron-left" aria-hidden="true" />
            </button>
            <ul className="home-stories__cards">
              {storyWindow(storyStart, storyCount).map((position) => {
                // `storyWindow` yields positions in the list, not stories, so the text is looked
                // up here and follows a language change while the window stays where it is.
                const story = text.stories.items[position];
                // A position with no story behind it draws nothing. With three stories, position 3
                // would give undefined, and reading `story.image` below would throw.
                if (!story) return null;
                // The position is the key, so a card still in the window after a step keeps its
                // DOM element and its loaded picture; the positions in one window must differ for
                // this to work. The reveal mark sits on the surrounding window and not on these
                // cards: a step does not re-arm the hook, so a newly drawn card with its own
                // `data-reveal` would not be watched.
                return (
                  <li key={position} className="home-story-card">
                    {/* eslint-disable-next-line @next/next/no-img-element -- fixed pictures of the export */}
                    <img
                      src={pageAssetUrl(story.image)}
                      alt={`${story.groom} ${text.stories.and} ${story.bride}`}
                      width={400}
                      height={300}
                      loading="lazy"
                    />
                    <div className="home-story-card__body">
                      <p className="home-story-card__brand">{text.stories.brand}</p>
                      <p className="home-story-card__names">
                        <strong>{story.groom}</strong> <span>{text.stories.weds}</span> <strong>{story.bride}</strong>
                      </p>
                      <p className="home-story-card__note">{story.note}</p>
                    </div>
                  </li>
                );
              })}
            </ul>
            <button
              type="button"
              className="home-round-arrow"
              aria-label={lang === "ta" ? "அடுத்த கதை" : "Next story"}
              onClick={() => setStoryStart((start) => stepIndex(start, 1, storyCount))}
            >
              <i className="bi bi-chevron-right" aria-hidden="true" />
            </button>
          </div>
          <div className="home-stories__dots">
            {text.stories.items.map((story, i) => (
              <button
                key={story.image}
                type="button"
                className={`home-stories__dot${i === storyStart ? " is-active" : ""}`}
                aria-label={text.stories.showStory(i + 1)}
                aria-current={i === storyStart ? "true" : undefined}
                onClick={() => setStoryStart(i)}
              />
            ))}
          </div>
          <div className="home-stories__cta">
            <Link href={signedIn ? "/my-account" : "/create-account"} className="home-btn home-btn--primary home-btn--compact">
              {signedIn ? text.stories.myAccount : text.stories.registerFree}
            </Link>
          </div>
        </div>
      </section>

      <section className="home-why" id="why-choose">
        <div className="container">
          <div className="home-why__panel" data-reveal="">
            <h2 className="home-section-title">
              {text.whyChoose.lead} <em>{text.whyChoose.accent}</em>
            </h2>
            <p className="home-why__subtitle">{text.whyChoose.subtitle}</p>
            <ul className="home-why__trust">
              {text.whyChoose.trustStats.map((stat) => (
                <li key={stat.label}>
                  <strong>{stat.value}</strong> <span>{stat.label}</span>
                </li>
              ))}
            </ul>
            <div className="home-why__grid">
              {text.whyChoose.features.map((feature, i) => (
                <article key={feature.icon} className="home-feature" data-reveal="" style={delay((i % 3) * 90)}>
                  <span className="home-feature__icon" aria-hidden="true">
                    <i className={feature.icon} />
                  </span>
                  <span className="home-feature__badge">{feature.badge}</span>
                  <h3>{feature.title}</h3>
                  <p>{feature.description}</p>
                  <ul className="home-feature__points">
                    {feature.points.map((point) => (
                      <li key={point}>
                        <i className="bi bi-check-circle-fill" aria-hidden="true" /> {point}
                      </li>
                    ))}
                  </ul>
                </article>
              ))}
            </div>
            <div className="home-why__banner">
              <div>
                <h3>{text.whyChoose.bannerTitle}</h3>
                <p>{text.whyChoose.bannerSubtitle}</p>
              </div>
              <div className="home-why__banner-actions">
                <Link href={signedIn ? "/my-account" : "/create-account"} className="home-btn home-btn--light">
                  {signedIn ? text.whyChoose.ctaPrimarySignedIn : text.whyChoose.ctaPrimary}
                </Link>
                <Link href="/view-plans" className="home-btn home-btn--outline-light">
                  {text.whyChoose.ctaSecondary}
                </Link>
              </div>
            </div>
          </div>
        </div>
      </section>

      <section className="home-teasers">
        <div className="container home-teasers__grid">
          <div className="home-teaser-panel" id="blogs" data-reveal="">
            <h2 className="home-section-title">
              {text.blogs.lead} <em>{text.blogs.accent}</em>
            </h2>
            <ul>
              {text.blogs.items.map((item, i) => (
                <li key={item.title} className="home-teaser">
                  <h3>{item.title}</h3>
                  <p>{item.body}</p>
                  <Link href={teasers.blogs[i] ?? "/blogs"}>
                    {text.blogs.readMore} <i className="bi bi-arrow-right" aria-hidden="true" />
                  </Link>
                </li>
              ))}
            </ul>
          </div>
          <div className="home-teaser-panel" id="faq" data-reveal="">
            <h2 className="home-section-title">
              {text.faq.lead} <em>{text.faq.accent}</em>
            </h2>
            <ul>
              {text.faq.items.map((item, i) => (
                <li key={item.title} className="home-teaser">
                  <h3>{item.title}</h3>
                  <p>{item.body}</p>
                  <Link href={teasers.faq[i] ?? "/faq"}>
                    {text.blogs.readMore} <i className="bi bi-arrow-right" aria-hidden="true" />
                  </Link>
                </li>
              ))}
            </ul>
          </div>
        </div>
      </section>

      <section className="home-download" id="download-app">
        <div className="container home-download__inner">
          <span className="home-download__badge">
            <i className="bi bi-phone-fill" aria-hidden="true" /> {text.download.badge}
          </span>
          <h2>{text.download.heading}</h2>
          <p>{text.download.paragraph}</p>
          <a href={APP_DOWNLOAD_HREF} download className="home-store-badge" title={text.download.storeBadge}>
            {/* eslint-disable-next-line @next/next/no-img-element -- a fixed static badge */}
            <img src={pageAssetUrl(STORE_BADGE)} alt="Get it on Google Play" width={150} height={45} loading="lazy" />
          </a>
          <p className="home-download__note">{text.download.note}</p>
        </div>
      </section>
    </>
  );
}
