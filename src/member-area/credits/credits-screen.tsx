"use client";

import { useEffect, useState } from "react";
import { fetchWallet } from "@/member-core/member-operations";
import type { Language } from "@/member-core/session-language-core";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { isWallet } from "@/member-area/interests/interest-actions";
import { recentLedgerRows } from "./credit-ledger";
import "./credits-screen.css";

/**
 * The texts of the screen in one language. The Record below is keyed by Language, so a new
 * language, or a new field here, does not compile until its texts are filled in.
 */
type Copy = {
  heading: string;
  line: string;
  balance: string;
  seePlans: string;
  buyCredits: string;
  /**
   * Used only as the accessible name of the progress bar, which has no visible text of its own.
   */
  barLabel: string;
  note: string;
  /**
   * Both the visible heading of the list and, through aria-labelledby, the name of its section.
   */
  recent: string;
  loading: string;
  empty: string;
};

const copy: Record<Language, Copy> = {
  en: {
    heading: "Contact credits",
    line: "Manage your contact unlock balance and review your recent credit usage.",
    balance: "Available balance",
    seePlans: "See plans",
    buyCredits: "Buy credits",
    barLabel: "Contact credits left",
    note: "Credits are used only when you unlock a contact after mutual consent. Unused credits carry forward based on your active plan.",
    recent: "Recent usage",
    loading: "Loading your credit history…",
    empty: "No credit activity yet. Credits are added when you choose a plan and used when you unlock a contact.",
  },
  ta: {
    heading: "தொடர்பு கிரெடிட்கள்",
    line: "உங்கள் தொடர்பு திறப்பு இருப்பை நிர்வகித்து, சமீபத்திய கிரெடிட் பயன்பாட்டைப் பாருங்கள்.",
    balance: "மீதமுள்ள இருப்பு",
    seePlans: "திட்டங்களை காண்க",
    buyCredits: "கிரெடிட்கள் வாங்கு",
    barLabel: "மீதமுள்ள தொடர்பு கிரெடிட்கள்",
    note: "இருவரின் ஒப்புதலுக்குப் பிறகு ஒரு தொடர்பைத் திறக்கும்போது மட்டுமே கிரெடிட்கள் பயன்படுத்தப்படும். பயன்படுத்தாத கிரெடிட்கள் உங்கள் செயலில் உள்ள திட்டத்தின்படி தொடரும்.",
    recent: "சமீபத்திய பயன்பாடு",
    loading: "கிரெடிட் வரலாறு ஏற்றப்படுகிறது…",
    empty: "இதுவரை கிரெடிட் செயல்பாடு இல்லை. திட்டத்தைத் தேர்ந்தெடுக்கும்போது கிரெடிட்கள் சேர்க்கப்படும்; தொடர்பைத் திறக்கும்போது பயன்படுத்தப்படும்.",
  },
};

/** Balance, plan and the latest credit movements. */
export function CreditsScreen() {
  // Balance and plan come from the shared dashboard state, so they are drawn without waiting for
  // the request below; only the ledger is local to this screen.
  const { lang, currentScreen, creditBalance, creditSummary, setWallet, goToScreen } = useDashboard();
  // None until the first statement has answered; kept on leaving, so a second visit shows it at once.
  const [ledger, setLedger] = useState<readonly unknown[] | null>(null);
  const c = copy[lang];
  // Being rendered does not mean being shown: this flag decides when to fetch, so the statement is
  // not requested while another screen is current.
  const onScreen = currentScreen === "Contact credits";

  // Runs on every arrival at the screen, so a return visit fetches again while the earlier rows
  // stay visible. setWallet is a dependency and must keep its identity between renders; a new
  // function each time would restart the request on every render.
  useEffect(() => {
    if (!onScreen) return;
    // Each run owns its flag. A late answer from an earlier visit finds its own flag false and
    // cannot overwrite what a newer request stored.
    let live = true;
    // With both handlers in one then call, the second handles only a failed request, not an error
    // thrown by the first.
    fetchWallet().then(
      (statement) => {
        if (!live) return;
        // Stored before the wallet is checked, so the rows appear even when the wallet part is
        // unusable.
        setLedger(statement.ledger);
        // A wallet that fails the check is ignored and the dashboard keeps the balance it had.
        if (isWallet(statement.wallet)) setWallet(statement.wallet);
      },
      () => {
        // An empty list rather than null, because null would leave the loading line up for good.
        if (live) setLedger([]);
      },
    );
    // Leaving does not cancel the request; its answer is only ignored.
    return () => {
      live = false;
    };
  }, [onScreen, setWallet]);

  // Mapped on each render, so switching language rewrites the dates without a new request. Null
  // and an empty ledger both give no rows here, which is why the markup tests ledger for null
  // first to tell loading from empty.
  const rows = ledger ? recentLedgerRows(ledger, lang) : [];

  // The fill percentage is used twice: rounded for assistive technology and unrounded for the
  // drawn width, so 33.4 is announced as 33 and drawn as 33.4%.
  return (
    <ScreenFrame screen="Contact credits" hideTitle>
      <header className="credits-screen__header">
        <h2 className="credits-screen__heading">{c.heading}</h2>
        <p className="credits-screen__line">{c.line}</p>
      </header>

      <div className="credits-screen__wallet">
        <div className="credits-screen__wallet-top">
          <div>
            <p className="credits-screen__balance-label">{c.balance}</p>
            <p className="credits-screen__balance" data-testid="credits-balance">
              {creditBalance}
            </p>
          </div>
          <span className="credits-screen__plan">{creditSummary.planName}</span>
        </div>
        <div
          className="credits-screen__bar"
          role="progressbar"
          aria-label={c.barLabel}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(creditSummary.fillPercent)}
        >
          <span className="credits-screen__fill" style={{ width: `${creditSummary.fillPercent}%` }} />
        </div>
        <p className="credits-screen__summary">{creditSummary.summaryLine}</p>
        <div className="credits-screen__actions">
          <button type="button" className="credits-screen__button" onClick={() => goToScreen("Plans & billing")}>
            {c.seePlans}
          </button>
          <button type="button" className="credits-screen__button credits-screen__button--primary" onClick={() => goToScreen("Plans & billing")}>
            {c.buyCredits}
          </button>
        </div>
      </div>
      <p className="credits-screen__note">{c.note}</p>

      <section className="credits-screen__recent" aria-labelledby="credits-recent-title">
        <h3 id="credits-recent-title" className="credits-screen__recent-title">
          {c.recent}
        </h3>
        {ledger === null ? (
          <p className="credits-screen__status" role="status">
            {c.loading}
          </p>
        ) : rows.length === 0 ? (
          <p className="credits-screen__status">{c.empty}</p>
        ) : (
          <ul className="credits-screen__rows">
            {rows.map((row) => (
              <li key={row.key} className="credits-screen__row">
                <span className={row.added ? "credits-screen__tile is-added" : "credits-screen__tile"} aria-hidden="true">
                  <i className={row.icon} />
                </span>
                <span className="credits-screen__what">
                  <strong>{row.description}</strong>
                  <span className="credits-screen__date">{row.date}</span>
                </span>
                <span className={row.added ? "credits-screen__amount is-added" : "credits-screen__amount"}>{row.amount}</span>
              </li>
            ))}
          </ul>
        )}
      </section>
    </ScreenFrame>
  );
}
