// The registration's requests in order: the profile, then its photos, then a fresh sign-in. Once the
// profile exists nothing after it undoes that; a photo that did not upload is only counted.
import { ApiRequestError, isOfflineError } from "@/member-core/api-error";
import { uploadPhotos } from "@/member-core/member-operations";
import { createPremiumProfile, loginMember } from "@/member-core/public-api";
import type { Language } from "@/member-core/session-language";
import type { RegistrationDraft, RegistrationErrors } from "./create-account-form";
import type { OptionGroups } from "./create-account-options";
import { buildRegistrationPayload, registrationFailure } from "./create-account-submit";

export type RegisterOutcome =
  | { created: true; notUploaded: number }
  /** `refused` is set when the backend answered, so its "taken" marks can be trusted. */
  | { created: false; errors: RegistrationErrors; refused: boolean };

export async function registerMember(base: string, draft: RegistrationDraft, groups: OptionGroups, files: readonly File[], lang: Language): Promise<RegisterOutcome> {
  try {
    await createPremiumProfile(base, buildRegistrationPayload(draft, groups));
  } catch (error) {
    return { created: false, errors: registrationFailure(error, lang), refused: error instanceof ApiRequestError && !isOfflineError(error) };
  }

  let notUploaded = 0;
  if (files.length > 0) {
    try {
      const gallery = await uploadPhotos(files);
      notUploaded = typeof gallery.skipped === "number" && gallery.skipped > 0 ? gallery.skipped : 0;
    } catch {
      notUploaded = files.length;
    }
  }

  try {
    await loginMember(base, { lang, login: draft.form.email.trim() || draft.form.phone, password: draft.form.password });
    try {
      window.sessionStorage.removeItem("matrimony-auth-session");
    } catch {
      // Storage may be refused; the session from registration stays.
    }
  } catch {
    // The session stored by registration is enough to go on.
  }
  return { created: true, notUploaded };
}
