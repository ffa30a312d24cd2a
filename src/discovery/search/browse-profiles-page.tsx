"use client";

import { Suspense, useEffect, useState } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { getPublicPrimaryNav } from "@/app-shell/public-nav";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { inPlaceView, servedInPlace } from "@/app-shell/in-place-view";
import { retried } from "@/app-shell/on-demand";
import { apiBaseUrl as defaultApiBaseUrl } from "@/member-core/api-core";
import { useSessionLanguage } from "@/member-core/session-language";
import { browseCopy } from "../browse-copy";
import type { InitialBrowseSearch } from "./browse-filters";
import { browseResultsFrame } from "./browse-parts";
import { useBrowseProfiles } from "./use-browse-profiles";
// The looks of the rail and of the results are in the first paint's sheets; only their code waits.
import "@/app-shell/searchable-select-field.css";
import "./browse-filter-fields.css";
import "./browse-filter-rail.css";
import "./browse-results.css";
import "./browse-profiles-page.css";

// The rail is served in place and hydrates when its code arrives, fetched as the page's code runs; a choice made
// on it before then is taken over when it does.
const BrowseFilterRail =
  typeof window === "undefined"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the server's copy, left out of the browser's code
      servedInPlace((require("./browse-filter-rail") as typeof import("./browse-filter-rail")).BrowseFilterRail)
    : inPlaceView(() => import("./browse-filter-rail").then((module) => module.BrowseFilterRail));

/**
 * The results frame's code once results are to show, fetched then beside the search itself (or earlier, on the
 * rail's intent). A failed fetch is tried again at once, then on the member's next move.
 */
function useResultsFrame(wanted: boolean) {
  const [frame, setFrame] = useState(browseResultsFrame.loaded);
  useEffect(() => {
    if (!wanted || frame) return undefined;
    let live = true;
    void browseResultsFrame
      .load()
      .catch(() => retried(browseResultsFrame.load))
      .then((module) => live && setFrame(module));
    return () => {
      live = false;
    };
  }, [wanted, frame]);
  return frame;
}

type Props = { apiBaseUrl?: string; initialSearch?: InitialBrowseSearch };

export function BrowseProfilesPage({ apiBaseUrl = defaultApiBaseUrl(), initialSearch }: Props) {
  const [lang, setLang] = useSessionLanguage();
  const { resultsRef, ...browse } = useBrowseProfiles({ apiBaseUrl, initialSearch, lang });
  const { isSignedIn, live, errorText, railShowing, resultsShowing } = browse;
  const frame = useResultsFrame(resultsShowing);
  // The rail the page file drew hydrates in place, where a boundary of its own would be drawn anew (empty) at an
  // update that came before the rail's code. A rail drawn later may wait for its code: behind a boundary.
  const [railServed, setRailServed] = useState(!live);
  if (railServed && !railShowing) setRailServed(false);
  const copy = browseCopy[lang];

  const rail = (
    <BrowseFilterRail
      lang={lang}
      vocabulary={browse.vocabulary}
      caption={browse.caption}
      draft={browse.draft}
      method={browse.draftMethod}
      ready={browse.draftReady}
      loading={browse.loading}
      showHide={resultsShowing}
      onChange={browse.updateDraftFilter}
      onMethod={browse.changeMethod}
      onSearch={() => browse.applyDraftFilters()}
      onReset={browse.resetBrowseFilters}
      onHide={browse.hideFilterRail}
      onIntent={browse.onRailIntent}
    />
  );

  return (
    <>
      <PublicSiteHeader
        lang={lang}
        navItems={getPublicPrimaryNav(lang)}
        primaryAction={isSignedIn ? undefined : { href: "/create-account", label: lang === "ta" ? "இலவச பதிவு" : "Register Free" }}
        secondaryAction={
          isSignedIn ? { href: "/my-account", label: lang === "ta" ? "என் கணக்கு" : "My Account" } : { href: "/login", label: copy.nav.login }
        }
      />
      <FloatingLanguageRail ariaLabel={lang === "ta" ? "மொழி மாற்றி" : "Language switch"} lang={lang} onChange={setLang} />
      <main className={`showcase-home browse-page${lang === "ta" ? " browse-page--ta" : ""}`} id="top" lang={lang}>
        <section className="browse-hero">
          <div className="container">
            <span className="browse-hero__tag">
              <i className="bi bi-patch-check-fill" aria-hidden="true" /> {copy.hero.tag}
            </span>
            <h1 className="browse-hero__title">{copy.hero.title}</h1>
            <p className="browse-hero__text">{copy.hero.description}</p>
          </div>
        </section>

        <div className="container">
          {errorText && (
            <div className="browse-error" role="alert">
              <i className="bi bi-wifi-off" aria-hidden="true" />
              <p>
                <strong>{copy.errors.searchUnavailable}</strong> {errorText}
              </p>
            </div>
          )}

          <section
            id="browse-search"
            className={`browse-search${railShowing && resultsShowing ? " has-both" : ""}`}
            aria-label={copy.hero.title}
            data-live={live ? "true" : undefined}
          >
            {railShowing && (railServed ? rail : <Suspense fallback={null}>{rail}</Suspense>)}
            {resultsShowing && !frame && (
              // Keeps the room of the frame to come, so nothing below moves into view and out again.
              <div className="browse-results browse-results--coming" aria-busy="true" />
            )}
            {resultsShowing && frame && (
              <frame.BrowseResults
                ref={resultsRef}
                lang={lang}
                waiting={browse.waiting}
                grid={browse.grid}
                summary={browse.summary}
                rows={browse.rows}
                vocabulary={browse.vocabulary}
                ownId={browse.ownId}
                display={browse.display}
                pills={browse.pills}
                layout={browse.layout}
                pageSize={browse.pageSize}
                sort={browse.sort}
                quickFilter={browse.quickFilter}
                sending={browse.sending}
                sent={browse.sent}
                feedback={browse.feedback}
                onAction={browse.runBrowseAction}
                onModify={browse.openFilterRail}
                onSort={browse.setSort}
                onPageSize={browse.choosePageSize}
                onLayout={browse.chooseLayout}
                onQuickFilter={browse.setQuickFilter}
                onRemovePill={browse.removeFilterPill}
                onReset={browse.resetBrowseFilters}
                onPage={browse.goToResultsPage}
              />
            )}
          </section>
        </div>
      </main>
      <PublicSiteFooter downloadId="download-app" lang={lang} />
    </>
  );
}
