"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import { fetchVerifications, submitVerification } from "@/member-core/member-operations";
import type { VerificationCheck } from "@/member-core/member-types";
import {
  canUploadDocument,
  chosenDocumentType,
  documentLabel,
  documentTypesOf,
  kindHelp,
  kindTitle,
  statusView,
  submittedDate,
  VERIFICATION_MAX_BYTES,
  VERIFICATION_PICKER_ACCEPT,
  verificationProgress,
} from "./verification-rules";
import "./verification-panel.css";

/**
 * `t` takes the English text first and the Tamil second, and returns the one to show.
 */
type Props = {
  t: (en: string, ta: string) => string;
  onNotice: (text: string) => void;
  onAddPhoto: () => void;
};

/**
 * Prefers the error's own message; an empty message or a thrown value that is not an `Error` gives
 * the fallback.
 */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * Shows the member's checks and sends documents for them. The list is fetched on mount, and a
 * successful upload replaces it with the list in the reply, so no second fetch is needed. One
 * hidden file input serves every check: a row's button notes its kind and opens the picker, and
 * the input's change handler passes the file to `upload`.
 */
export function VerificationPanel({ t, onNotice, onAddPhoto }: Props) {
  // `null` means not loaded yet, while an empty array is a loaded list and shows 0 / 0. Merging
  // the two would leave a member without checks on the loading text.
  const [checks, setChecks] = useState<VerificationCheck[] | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [uploadingKind, setUploadingKind] = useState<string | null>(null);
  // Holds just the types the member has changed, by kind. Other rows fall back to a default
  // through `chosenDocumentType`.
  const [choices, setChoices] = useState<Record<string, string>>({});
  // A ref and not state, because the change handler needs the value later and nothing on screen
  // depends on it.
  const pickedKind = useRef<string | null>(null);
  const pickerRef = useRef<HTMLInputElement>(null);
  // Lets replies that arrive after the panel has gone be dropped.
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // does not fetch again each time the panel renders.
  const load = useCallback(async () => {
    try {
      const list = await fetchVerifications();
      if (!mounted.current) return;
      setChecks(list.checks);
      // Cleared after success and not before the request, so the error and its retry button stay
      // visible while a retry is running.
      setLoadError(null);
    } catch (error) {
      // English in both languages, as the backend's own messages are.
      if (mounted.current) setLoadError(messageOf(error, "Could not load verification."));
    }
  }, []);

  useEffect(() => {
    // Set again here and not just in `useRef`: in development, React's Strict Mode runs the
    // cleanup and then the effect once more, which would otherwise leave the flag false and every
    // reply ignored.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  async function upload(file: File | undefined) {
    const kind = pickedKind.current;
    // Closing the picker without a choice may give no file; then nothing is sent or announced.
    if (!file || !kind) return;
    // Checked before any request. A file of exactly 5242880 bytes passes, one of 5242881 is
    // refused.
    if (file.size > VERIFICATION_MAX_BYTES) {
      onNotice(t("That file is over 5 MB. Please choose a smaller one.", "கோப்பு 5 MB-க்கு மேல் உள்ளது."));
      return;
    }
    const check = checks?.find((item) => item.verification_type === kind);
    // Resolved the same way as the value shown in the row's select, so a member who never touched
    // it sends the type on display.
    const documentType = check ? chosenDocumentType(choices[kind], check) : "";
    // Any value but `null` disables the upload buttons of all rows, so a second upload cannot be
    // started from them meanwhile; the row of this kind also changes its label.
    setUploadingKind(kind);
    try {
      const list = await submitVerification({ type: kind, documentType, file });
      if (!mounted.current) return;
      setChecks(list.checks);
      onNotice(t("Document received. Our team will review it within 24 hours.", "ஆவணம் பெறப்பட்டது. 24 மணி நேரத்தில் சரிபார்க்கப்படும்."));
    } catch (error) {
      onNotice(messageOf(error, t("Upload failed. Please try again.", "பதிவேற்றம் தோல்வியடைந்தது.")));
    } finally {
      // Runs after success and failure alike, so the buttons become usable again and the member
      // can retry.
      if (mounted.current) setUploadingKind(null);
    }
  }

  // Must come before the loading branch: after a failed first load `checks` is still `null`, and
  // the loading text would hide the error.
  if (loadError) {
    return (
      <section className="verification-panel verification-panel--error" aria-live="polite">
        <p lang="en">{loadError}</p>
        <button type="button" className="verification-panel__retry" onClick={() => void load()}>
          {t("Try again", "மீண்டும் முயற்சி")}
        </button>
      </section>
    );
  }

  if (!checks) {
    return (
      <section className="verification-panel verification-panel--loading" aria-busy="true">
        <p>{t("Loading your verification status…", "சரிபார்ப்பு நிலை ஏற்றப்படுகிறது…")}</p>
      </section>
    );
  }

  const progress = verificationProgress(checks);
  const pick = (pair: { en: string; ta: string }) => t(pair.en, pair.ta);

  return (
    <section className="verification-panel">
      <div className="verification-panel__progress">
        <p>
          <strong>
            {progress.approved} / {progress.total}
          </strong>{" "}
          {t("checks verified", "சரிபார்ப்புகள் முடிந்தன")}
        </p>
        <div className="verification-panel__bar" role="presentation">
          <span style={{ width: `${progress.percent}%` }} />
        </div>
      </div>

      <ul className="verification-panel__list">
        {checks.map((check, index) => {
          const kind = check.verification_type;
          const status = statusView(check.status);
          const help = kindHelp(kind);
          const types = documentTypesOf(check);
          const chosen = chosenDocumentType(choices[kind], check);
          const submitted = submittedDate(check.submitted_at);
          // The index is part of the key so that two checks of the same kind still get different
          // keys.
          return (
            <li key={`${kind}-${index}`} className={`verification-check verification-check--${status.tone}`} data-kind={kind}>
              <div className="verification-check__row">
                <i className={`bi ${status.icon} verification-check__icon`} aria-hidden="true" />
                <div className="verification-check__text">
                  <h3>{pick(kindTitle(kind))}</h3>
                  {help ? <p>{pick(help)}</p> : null}
                </div>
                <span className="verification-check__chip">{pick(status)}</span>
              </div>

              {check.status === "rejected" && check.rejection_reason ? (
                <p className="verification-check__reason">
                  <i className="bi bi-info-circle" aria-hidden="true" />
                  <span>{check.rejection_reason}</span>
                </p>
              ) : null}

              {check.status === "pending" && check.document_type ? (
                <p className="verification-check__submitted">
                  {t("Submitted", "சமர்ப்பிக்கப்பட்டது")}: {pick(documentLabel(check.document_type))}
                  {submitted ? ` · ${submitted}` : ""}
                </p>
              ) : null}

              {kind === "photo" && check.status === "not_started" ? (
                <button type="button" className="verification-check__action" onClick={onAddPhoto}>
                  <i className="bi bi-camera" aria-hidden="true" />
                  {t("Add a photo", "படம் சேர்க்க")}
                </button>
              ) : null}

              {canUploadDocument(check) ? (
                <div className="verification-check__upload">
                  <select
                    aria-label={t("Document type", "ஆவண வகை")}
                    value={chosen}
                    onChange={(event) => {
                      // Read out before the updater is queued, since React may run the updater
                      // after this handler has finished.
                      const value = event.target.value;
                      // Copies the current map, so a choice made for one kind leaves those for the
                      // others in place.
                      setChoices((current) => ({ ...current, [kind]: value }));
                    }}
                  >
                    {types.map((type) => (
                      <option key={type} value={type}>
                        {pick(documentLabel(type))}
                      </option>
                    ))}
                  </select>
                  <button
                    type="button"
                    className="verification-check__action"
                    disabled={uploadingKind !== null}
                    onClick={() => {
                      // Has to be set before the click below, because `upload` reads the kind from
                      // this ref once a file arrives.
                      pickedKind.current = kind;
                      pickerRef.current?.click();
                    }}
                  >
                    <i className="bi bi-upload" aria-hidden="true" />
                    {uploadingKind === kind
                      ? t("Uploading…", "பதிவேற்றுகிறது…")
                      : check.status === "not_started"
                        ? t("Upload", "பதிவேற்று")
                        : t("Upload again", "மீண்டும் பதிவேற்று")}
                  </button>
                </div>
              ) : null}
            </li>
          );
        })}
      </ul>

      <p className="verification-panel__footnote">
        <i className="bi bi-lock" aria-hidden="true" />
        <span>
          {t(
            "Documents are stored privately and seen only by our verification team — never by other members. PDF, JPG or PNG up to 5 MB.",
            "ஆவணங்கள் தனிப்பட்ட முறையில் சேமிக்கப்பட்டு எங்கள் சரிபார்ப்புக் குழுவால் மட்டுமே பார்க்கப்படும் — பிற உறுப்பினர்களால் ஒருபோதும் இல்லை. PDF, JPG அல்லது PNG, 5 MB வரை.",
          )}
        </span>
      </p>

      <input
        ref={pickerRef}
        type="file"
        hidden
        accept={VERIFICATION_PICKER_ACCEPT}
        aria-label={t("Verification document", "சரிபார்ப்பு ஆவணம்")}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Emptied so that picking the same file again, for instance after a failed upload, still
          // fires a change event. The file is taken out first because this clears the input's
          // selection.
          event.target.value = "";
          void upload(file);
        }}
      />
    </section>
  );
}
