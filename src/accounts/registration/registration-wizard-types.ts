// What the registration wizard's hook hands its views.
import type { FormEvent } from "react";
import type { DropdownOption } from "@/member-core/dropdown-basics";
import type { ProfileActionIntent } from "@/member-core/navigation";
import type { Language } from "@/member-core/session-language";
import type {
  Availability,
  RegistrationDraft,
  RegistrationErrors,
  RegistrationField,
  RegistrationForm,
  RegistrationTabId,
  SiblingEntry,
} from "./create-account-form";
import type { OptionGroups } from "./option-groups";
import type { RegistrationStep } from "./create-account-steps";
import type { RegistrationPhotos } from "./use-registration-photos";

export type PhotoProblem = { count: number; target: string };
export type SiblingKind = "brothers" | "sisters";
export type DraftChange = Partial<Omit<RegistrationDraft, "form">>;

export type RegistrationWizard = {
  lang: Language;
  setLang: (lang: Language) => void;
  draft: RegistrationDraft;
  errors: RegistrationErrors;
  availability: Availability;
  groups: OptionGroups;
  busy: boolean;
  activeTab: RegistrationTabId;
  intent: ProfileActionIntent | null;
  photoProblem: PhotoProblem | null;
  photos: RegistrationPhotos;
  steps: RegistrationStep[];
  /** 1 to 6, the active tab's place. */
  position: number;
  percent: number;
  completeCount: number;
  summaryCount: number;
  submitBlocked: boolean;
  /** The terms message when it is the banner's, shown again beside the box. */
  termsError: string | undefined;
  /** Sign-in, carrying the visit's return path and profile action. */
  signInHref: string;
  /** An option's caption in the page's language. */
  optionText: (option: DropdownOption) => string;
  setField: (field: RegistrationField, value: string) => void;
  /** Stores several fields at once, removing each one's message (the religion cascade). */
  setFields: (patch: Partial<RegistrationForm>) => void;
  chooseRasi: (value: string) => void;
  chooseLagnam: (value: string) => void;
  updateDraft: (change: DraftChange) => void;
  setSiblingCount: (kind: SiblingKind, count: string) => void;
  setSiblingRow: (kind: SiblingKind, index: number, change: Partial<SiblingEntry>) => void;
  setDetail: (key: string, value: string) => void;
  setTermsAccepted: (accepted: boolean) => void;
  /** Moves to a tab, checking the required tabs on the way forward. */
  goToStep: (target: RegistrationTabId) => void;
  submit: (event?: FormEvent<HTMLFormElement>) => Promise<void>;
  leaveTo: (href: string) => void;
};
