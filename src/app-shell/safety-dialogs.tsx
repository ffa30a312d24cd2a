"use client";

import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { useEscapeKey, useFocusWhileOpen } from "./overlay-hooks";
import { blockProfile, browseProfiles, fetchBlocks, reportProfile, unblockProfile } from "@/member-core/member-operations";
import type { BlockEntry } from "@/member-core/member-types";
import type { TextChooser } from "@/member-core/session-language";
import "./safety-dialogs.css";

/**
 * The id is what the block and report calls send. The name and memberCode serve only the wording
 * on screen, so a missing code just drops its line from the dialog.
 */
export type SafetyTarget = { id: number; name: string; memberCode?: string | null };

/**
 * Each code goes out as reason_category, while en and ta are the two wordings handed to the text
 * chooser. The first entry is the report form's starting choice, so reordering the list changes
 * the default reason.
 */
export const REPORT_REASONS = [
  { code: "fake_profile", en: "Fake photo or identity", ta: "போலி புகைப்படம் / அடையாளம்" },
  { code: "misleading_info", en: "Misleading profile information", ta: "தவறான சுயவிவரத் தகவல்" },
  { code: "inappropriate_messages", en: "Inappropriate or abusive messages", ta: "பொருத்தமற்ற செய்திகள்" },
  { code: "money_request", en: "Asking for money or favours", ta: "பணம் அல்லது உதவி கோருதல்" },
  { code: "already_married", en: "Already married / not genuine", ta: "ஏற்கனவே திருமணமானவர்" },
  { code: "other", en: "Something else", ta: "வேறு காரணம்" },
] as const;

/**
 * Caps typing through the textarea's maxLength. The text is trimmed before sending, so what goes
 * out can be shorter than what was typed but not longer.
 */
const DESCRIPTION_LIMIT = 1000;

/**
 * A thrown value that is not an Error, or an Error whose message is blank, yields the fallback:
 * new Error("  ") gives the fallback, new Error("Offline") gives "Offline".
 */
function errorMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() ? error.message : fallback;
}

/**
 * The label becomes the dialog's accessible name, since the frame does not link itself to a
 * heading among the children.
 */
type SheetProps = { open: boolean; onClose: () => void; children: ReactNode; label: string };

/** The bottom-sheet frame of the safety dialogs: centred on wide screens, docked to the bottom on phones. */
export function SafetySheet({ open, onClose, children, label }: SheetProps) {
  // Empty while the sheet is closed, because the panel is not rendered then. The panel's tabIndex
  // of -1 lets scripts focus it without adding a tab stop.
  const panelRef = useRef<HTMLDivElement>(null);
  useFocusWhileOpen(open, panelRef);
  // Both hooks take the open flag instead of being called conditionally. They must stay above the
  // early return below, or the number of hooks would differ between a closed and an open render
  // and React would throw.
  useEscapeKey(open, onClose);

  // Rendering on a server has no document to attach a portal to, so nothing is drawn there even
  // when open is true.
  if (!open || typeof document === "undefined") return null;
  // Mounting under the body keeps an ancestor's overflow or stacking context from clipping the
  // sheet. React events still bubble to the component that rendered it, not just through the DOM.
  return createPortal(
    <div
      className="safety-sheet"
      role="presentation"
      onMouseDown={(event) => {
        // A press inside the panel bubbles up here with a deeper target, so only a press that
        // starts on the backdrop itself closes the sheet. Dropping the comparison would close it
        // on any click in the form.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div ref={panelRef} className="safety-sheet__panel" role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
        <span className="safety-sheet__grip" aria-hidden="true" />
        {children}
      </div>
    </div>,
    document.body,
  );
}

/**
 * onNotice receives both success and failure texts, while onBlocked runs only after the block call
 * has succeeded, with the id that was blocked.
 */
type BlockProps = {
  open: boolean;
  onClose: () => void;
  target: SafetyTarget | null | undefined;
  t: TextChooser;
  onNotice: (text: string) => void;
  onBlocked?: (profileId: number) => void;
};

/**
 * Blocking is confirmed first and sent by the danger button. Success reports, tells the caller and
 * closes; failure reports and leaves the sheet open so the member can try again.
 */
export function BlockDialog({ open, onClose, target, t, onNotice, onBlocked }: BlockProps) {
  const [blocking, setBlocking] = useState(false);

  const block = async () => {
    // The blocking check backs up the disabled button, and the target check narrows the type for
    // the calls below.
    if (!target || blocking) return;
    setBlocking(true);
    try {
      // Everything after this await depends on it succeeding; a rejection jumps to the catch, so
      // neither onBlocked nor onClose runs.
      await blockProfile(target.id);
      onNotice(t(`${target.name} is blocked.`, `${target.name} முடக்கப்பட்டார்.`));
      onBlocked?.(target.id);
      onClose();
    } catch (error) {
      onNotice(errorMessage(error, t("Could not block this member.", "முடக்க முடியவில்லை.")));
    } finally {
      // Runs after success and failure alike. Without it a failed attempt would leave the button
      // disabled.
      setBlocking(false);
    }
  };

  // An open flag without a target keeps the sheet hidden, so an empty frame is not shown while the
  // caller has nobody selected.
  return (
    <SafetySheet open={open && !!target} onClose={onClose} label={t("Block member", "உறுப்பினரை முடக்கு")}>
      {target ? (
        <>
          <h2 className="safety-sheet__title">
            <i className="bi bi-slash-circle" aria-hidden="true" />
            <span>{t(`Block ${target.name}?`, `${target.name}-ஐ முடக்கவா?`)}</span>
          </h2>
          {target.memberCode ? <p className="safety-sheet__code">{target.memberCode}</p> : null}
          <ul className="safety-sheet__points">
            <li>{t("They will not see your profile or photos.", "அவர்கள் உங்கள் சுயவிவரத்தைப் பார்க்க முடியாது.")}</li>
            <li>{t("They cannot send you interests or messages.", "ஆர்வம் அல்லது செய்தி அனுப்ப முடியாது.")}</li>
            <li>{t("You can unblock them later from Safety & support.", "பின்னர் பாதுகாப்பு பகுதியில் நீக்கலாம்.")}</li>
          </ul>
          <div className="safety-sheet__actions">
            <button type="button" className="safety-sheet__button" onClick={onClose}>
              {t("Cancel", "ரத்து")}
            </button>
            <button type="button" className="safety-sheet__button safety-sheet__button--danger" disabled={blocking} onClick={block}>
              {blocking ? t("Blocking…", "முடக்குகிறது…") : t("Block", "முடக்கு")}
            </button>
          </div>
        </>
      ) : null}
    </SafetySheet>
  );
}

/**
 * onCountChange receives the full number of rows now listed, not a difference, after each
 * successful load and each successful unblock.
 */
type BlockedListProps = {
  open: boolean;
  onClose: () => void;
  t: TextChooser;
  onNotice: (text: string) => void;
  onCountChange?: (count: number) => void;
};

type BlockedRow = { id: number; name: string; code: string; location: string };

/**
 * Turns one server entry into display-ready strings. An entry without a profile or a numeric id
 * gives null and is dropped by the caller, because the id is needed both as the React key and for
 * the unblock call.
 */
function blockedRow(entry: BlockEntry): BlockedRow | null {
  const profile = entry && typeof entry === "object" ? entry.profile : null;
  if (!profile || typeof profile.id !== "number") return null;
  // Missing texts become empty strings, so rendering needs no further checks. The location is
  // trimmed so that a blank one counts as absent and leaves no dangling separator after the code.
  return {
    id: profile.id,
    name: typeof profile.name === "string" ? profile.name : "",
    code: typeof profile.member_code === "string" ? profile.member_code : "",
    location: typeof profile.location === "string" ? profile.location.trim() : "",
  };
}

export function BlockedListDialog({ open, onClose, t, onNotice, onCountChange }: BlockedListProps) {
  // null means nothing has loaded yet, which the body shows differently from an empty list.
  const [rows, setRows] = useState<BlockedRow[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Holds a list of ids because several rows can be in progress at once, each disabling only its
  // own button.
  const [unblocking, setUnblocking] = useState<number[]>([]);
  // Mirrors rows for code that resumes after an await, where the rows variable would still be the
  // value from an older render. Both must be updated together.
  const rowsRef = useRef<BlockedRow[] | null>(null);
  const onCountChangeRef = useRef(onCountChange);
  // With no dependency list this runs after every render, and it sits before the loading effect so
  // the ref is already current when that one starts.
  useEffect(() => {
    onCountChangeRef.current = onCountChange;
  });

  // Loads at every opening only; a caller's new callback must not trigger another request.
  useEffect(() => {
    if (!open) return;
    // Belongs to this one opening. Closing or unmounting sets it, so a late answer cannot
    // overwrite the rows of a newer opening.
    let cancelled = false;
    setLoadFailed(false);
    fetchBlocks()
      .then((entries) => {
        if (cancelled) return;
        // Unusable entries are removed before counting: three entries of which one has no profile
        // give two rows and a reported count of 2.
        const next = entries.map(blockedRow).filter((row): row is BlockedRow => row !== null);
        rowsRef.current = next;
        setRows(next);
        onCountChangeRef.current?.(next.length);
      })
      .catch(() => {
        if (!cancelled) setLoadFailed(true);
      });
    return () => {
      cancelled = true;
    };
  }, [open]);

  // The row leaves the list only after the server has accepted the unblock, so a failure needs no
  // rollback and simply shows a notice.
  const unblock = async (row: BlockedRow) => {
    setUnblocking((ids) => [...ids, row.id]);
    try {
      await unblockProfile(row.id);
      // Starts from the ref so that overlapping unblocks add up. With rows 4, 7 and 9, finishing 4
      // leaves 7 and 9, and finishing 7 then leaves 9 with a count of 1, whichever render started
      // each call.
      const next = (rowsRef.current ?? []).filter((item) => item.id !== row.id);
      rowsRef.current = next;
      setRows(next);
      onCountChangeRef.current?.(next.length);
      onNotice(t(`${row.name} is unblocked.`, `${row.name} முடக்கம் நீக்கப்பட்டது.`));
    } catch (error) {
      onNotice(errorMessage(error, t("Could not unblock.", "நீக்க முடியவில்லை.")));
    } finally {
      // Removes just this id through the updater form: from 4 and 7 in progress, finishing 4
      // leaves 7, whose button stays disabled.
      setUnblocking((ids) => ids.filter((id) => id !== row.id));
    }
  };

  // The order of the cases matters: a failed first load also has rows at null, so testing for null
  // first would show the loading text instead of the error.
  let body: ReactNode;
  if (loadFailed) {
    body = (
      <p className="safety-sheet__error" role="alert">
        {t("Could not load blocked members.", "முடக்கப்பட்டவர்களின் பட்டியலை ஏற்ற முடியவில்லை.")}
      </p>
    );
  } else if (rows === null) {
    body = (
      <p className="safety-sheet__note" role="status">
        {t("Loading…", "ஏற்றப்படுகிறது…")}
      </p>
    );
  } else if (rows.length === 0) {
    body = <p className="safety-sheet__note">{t("You have not blocked anyone.", "நீங்கள் யாரையும் முடக்கவில்லை.")}</p>;
  } else {
    body = (
      <ul className="safety-sheet__list">
        {rows.map((row) => (
          <li key={row.id} className="safety-sheet__row">
            <span className="safety-sheet__who">
              <strong>{row.name}</strong>
              <span>{row.location ? `${row.code} · ${row.location}` : row.code}</span>
            </span>
            <button
              type="button"
              className="safety-sheet__button safety-sheet__button--small"
              disabled={unblocking.includes(row.id)}
              onClick={() => unblock(row)}
              aria-label={`${t("Unblock", "நீக்கு")} ${row.name}`}
            >
              {t("Unblock", "நீக்கு")}
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <SafetySheet open={open} onClose={onClose} label={t("Blocked members", "முடக்கப்பட்டவர்கள்")}>
      <h2 className="safety-sheet__title">
        <i className="bi bi-slash-circle" aria-hidden="true" />
        <span>{t("Blocked members", "முடக்கப்பட்டவர்கள்")}</span>
      </h2>
      {body}
      <div className="safety-sheet__actions">
        <button type="button" className="safety-sheet__button" onClick={onClose}>
          {t("Close", "மூடு")}
        </button>
      </div>
    </SafetySheet>
  );
}

/**
 * Without a target the form asks for a member ID and looks the profile up; with one that field is
 * hidden and the target's id is used directly.
 */
type ReportProps = {
  open: boolean;
  onClose: () => void;
  target?: SafetyTarget | null;
  t: TextChooser;
  onNotice: (text: string) => void;
};

/**
 * Ends a report early with a message meant for the form. Being an Error, it passes through
 * errorMessage in send, so its text replaces the general failure wording.
 */
class ReportStop extends Error {}

export function ReportDialog({ open, onClose, target, t, onNotice }: ReportProps) {
  const [memberId, setMemberId] = useState("");
  const [reason, setReason] = useState<string>(REPORT_REASONS[0].code);
  const [description, setDescription] = useState("");
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A per-instance prefix keeps the label and error references unique even if two of these dialogs
  // are on the page.
  const ids = useId();
  const memberIdField = `${ids}-member`;
  const reasonField = `${ids}-reason`;
  const descriptionField = `${ids}-description`;
  const errorLine = `${ids}-error`;

  // The fields live in this component and not in the sheet, so hiding the sheet would not clear
  // them. Cancel, Escape, the backdrop and a successful report all pass through here.
  const close = () => {
    setError(null);
    setDescription("");
    setMemberId("");
    onClose();
  };

  // Settles whom the report is about, or throws. It must be called inside the try in send, which
  // turns its errors into the form's error line.
  const profileIdToReport = async (): Promise<number> => {
    if (target) return target.id;
    // Trimming and upper-casing let " sm_00023 " match as "SM_00023"; input of spaces alone
    // becomes empty and stops before any request.
    const code = memberId.trim().toUpperCase();
    if (!code) throw new ReportStop(t("Enter the member ID shown on their profile.", "சுயவிவரத்தில் உள்ள உறுப்பினர் எண்ணை உள்ளிடவும்."));
    const { rows } = await browseProfiles({ member_code: code, per_page: 5 });
    // Only an exact code match counts: a near miss must never report someone else.
    const found = rows.find((row) => typeof row.member_code === "string" && row.member_code.toUpperCase() === code);
    if (!found || typeof found.id !== "number") throw new ReportStop(t("No member found with that ID.", "அந்த எண்ணில் உறுப்பினர் இல்லை."));
    return found.id;
  };

  const send = async () => {
    // Submitting with the Enter key can arrive again before the request ends, so a second run is
    // turned away here.
    if (sending) return;
    setSending(true);
    setError(null);
    try {
      const profileId = await profileIdToReport();
      const text = description.trim();
      // A blank description is left out of the request altogether instead of being sent as an
      // empty string.
      await reportProfile(text ? { profile_id: profileId, reason_category: reason, description: text } : { profile_id: profileId, reason_category: reason });
      onNotice(t("Report sent. Our safety team reviews every report within 24 hours.", "புகார் அனுப்பப்பட்டது. 24 மணி நேரத்தில் பரிசீலிக்கப்படும்."));
      close();
    } catch (failure) {
      // The error stays in the form, and the typed text is kept because close is not called on
      // this path.
      setError(errorMessage(failure, t("Could not send the report.", "புகாரை அனுப்ப முடியவில்லை.")));
    } finally {
      setSending(false);
    }
  };

  return (
    <SafetySheet open={open} onClose={close} label={t("Report a profile", "சுயவிவரம் பற்றி புகார்")}>
      <h2 className="safety-sheet__title">
        <i className="bi bi-flag-fill" aria-hidden="true" />
        <span>{target ? t(`Report ${target.name}`, `${target.name} பற்றி புகார்`) : t("Report a profile", "சுயவிவரம் பற்றி புகார்")}</span>
      </h2>
      {target?.memberCode ? <p className="safety-sheet__code">{target.memberCode}</p> : null}
      <p className="safety-sheet__note">
        {t("Reports are confidential — the member is never told who reported them.", "புகார்கள் ரகசியமானவை — யார் புகார் செய்தார் என்பது தெரிவிக்கப்படாது.")}
      </p>
      <form
        className="safety-sheet__form"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // dialog.
          event.preventDefault();
          void send();
        }}
      >
        {!target ? (
          <div className="safety-sheet__field">
            <label htmlFor={memberIdField}>{t("Member ID", "உறுப்பினர் எண்")}</label>
            <input
              id={memberIdField}
              type="text"
              value={memberId}
              placeholder="SM_00023"
              autoComplete="off"
              autoCapitalize="characters"
              onChange={(event) => setMemberId(event.target.value)}
              aria-describedby={error ? errorLine : undefined}
            />
          </div>
        ) : null}
        <div className="safety-sheet__field">
          <label htmlFor={reasonField}>{t("Reason", "காரணம்")}</label>
          <select id={reasonField} value={reason} onChange={(event) => setReason(event.target.value)}>
            {REPORT_REASONS.map((item) => (
              <option key={item.code} value={item.code}>
                {t(item.en, item.ta)}
              </option>
            ))}
          </select>
        </div>
        <div className="safety-sheet__field">
          <label htmlFor={descriptionField}>{t("What happened? (optional)", "என்ன நடந்தது? (விருப்பம்)")}</label>
          <textarea
            id={descriptionField}
            rows={3}
            maxLength={DESCRIPTION_LIMIT}
            value={description}
            onChange={(event) => setDescription(event.target.value)}
          />
        </div>
        {error ? (
          <p id={errorLine} className="safety-sheet__error" role="alert">
            {error}
          </p>
        ) : null}
        <div className="safety-sheet__actions">
          <button type="button" className="safety-sheet__button" onClick={close}>
            {t("Cancel", "ரத்து")}
          </button>
          <button type="submit" className="safety-sheet__button safety-sheet__button--danger" disabled={sending}>
            {sending ? t("Sending…", "அனுப்புகிறது…") : t("Send report", "புகார் அனுப்பு")}
          </button>
        </div>
      </form>
    </SafetySheet>
  );
}
