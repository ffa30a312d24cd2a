"use client";

// The editor's state and actions over the shell's shared profile: dirty test, leave guard, save,
// and the horoscope document's upload and removal.
import { useEffect, useRef, useState, type FormEvent } from "react";
import { deleteHoroscopeDocument, updateMyProfile, uploadHoroscopeDocument } from "@/member-core/member-operations";
import type { ProfileSections } from "@/member-core/member-types";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { LOCKED_IDENTITY_FIELDS, normalizeProfileSections } from "@/member-area/dashboard/profile-schema";
import { isProfileDirty, keepEditsMadeDuringSave, profileSavePayload, savedSectionsOf, sectionsText } from "./profile-editor-rules";

/**
 * Prefers the error's own message. A thrown value that is not an Error, or an Error with an empty
 * message, gives the translated fallback.
 */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export function useProfileEditor() {
  const { t, onNotice, profileSections, setProfileSections, profileSnapshot, setProfileSnapshot, setDisplayName, reloadGallery } = useDashboard();
  const [saving, setSaving] = useState(false);
  const [uploadingHoroscope, setUploadingHoroscope] = useState(false);
  const [removingHoroscope, setRemovingHoroscope] = useState(false);
  // The reply of a save must meet the sections as they are then, not as they were when it was sent.
  const latest = useRef(profileSections);
  // Has no dependency list, so it runs after each render and also picks up profile changes made
  // outside this hook.
  useEffect(() => {
    latest.current = profileSections;
  });

  // Worked out on each render from the last saved text, so there is no flag to reset.
  const dirty = isProfileDirty(profileSnapshot, profileSections);

  // The listener exists just while there are unsaved edits, and the cleanup removes it once they
  // are saved or the screen unmounts.
  useEffect(() => {
    if (!dirty) return;
    const guard = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Some browsers show the leave prompt only when returnValue is set as well.
      event.returnValue = "";
    };
    window.addEventListener("beforeunload", guard);
    return () => window.removeEventListener("beforeunload", guard);
  }, [dirty]);

  // Builds on latest.current, not on the rendered sections, and updates it at once. Two calls
  // before the next render therefore both survive, where the second would otherwise overwrite the
  // first.
  const setSection = (key: string, section: ProfileSections[string]) => {
    const next = { ...latest.current, [key]: section };
    latest.current = next;
    setProfileSections(next);
  };

  async function saveProfile(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (saving) return;
    // Keeps what the request carries, so edits typed while it runs can be told apart from it
    // afterwards.
    const sent = latest.current;
    setSaving(true);
    try {
      const reply = await updateMyProfile(profileSavePayload(sent, LOCKED_IDENTITY_FIELDS));
      const saved = normalizeProfileSections(savedSectionsOf(reply, sent));
      // Compares what was sent with what is there now, so the reply does not wipe out newer
      // typing.
      const next = keepEditsMadeDuringSave(sent, latest.current, saved);
      latest.current = next;
      setProfileSections(next);
      // Takes the saved sections and not next, so edits made during the save still count as
      // unsaved.
      setProfileSnapshot(sectionsText(saved));
      const name = saved.personal?.name;
      // A missing or blank name leaves the displayed name as it was.
      if (typeof name === "string" && name.trim() !== "") setDisplayName(name);
      onNotice(t("Profile changes saved successfully.", "சுயவிவர மாற்றங்கள் சேமிக்கப்பட்டன."));
    } catch (error) {
      onNotice(messageOf(error, t("Could not save your changes.", "மாற்றங்களை சேமிக்க முடியவில்லை.")));
    } finally {
      setSaving(false);
    }
  }

  async function uploadHoroscope(file: File) {
    setUploadingHoroscope(true);
    try {
      await uploadHoroscopeDocument(file);
      // The document link comes from the gallery, so it must be reloaded before the buttons can
      // switch to View and Remove.
      await reloadGallery();
      onNotice(t("Horoscope uploaded.", "ஜாதகம் பதிவேற்றப்பட்டது."));
    } catch (error) {
      onNotice(messageOf(error, t("That document could not be uploaded.", "ஆவணத்தை பதிவேற்ற முடியவில்லை.")));
    } finally {
      setUploadingHoroscope(false);
    }
  }

  // Busy while it runs, so a second press cannot send a DELETE that fails after the first succeeded.
  async function removeHoroscope() {
    if (removingHoroscope) return;
    setRemovingHoroscope(true);
    try {
      await deleteHoroscopeDocument();
      await reloadGallery();
      onNotice(t("Horoscope removed.", "ஜாதகம் நீக்கப்பட்டது."));
    } catch (error) {
      onNotice(messageOf(error, t("Could not remove.", "நீக்க முடியவில்லை.")));
    } finally {
      setRemovingHoroscope(false);
    }
  }

  return { dirty, saving, uploadingHoroscope, removingHoroscope, setSection, saveProfile, uploadHoroscope, removeHoroscope };
}
