// The profile page's code that its first paint does not draw. The loaded profile is fetched as the page
// mounts, beside the record's request, so both are usually in together; the safety dialogs once the page
// is idle, or when a pointer or the focus reaches their buttons.
import type { ComponentProps } from "react";
import { lazyPiece, loader } from "@/app-shell/on-demand";
import type { BlockDialog, ReportDialog } from "@/app-shell/safety-dialogs";
import type { ProfileDetailLayout } from "./profile-detail-layout";

export const loadedProfile = lazyPiece<ComponentProps<typeof ProfileDetailLayout>>(() =>
  import("./profile-detail-layout").then((m) => m.ProfileDetailLayout),
);

/** The other public calls, of which the page sends only an interest; loaded on idle. */
export const publicCalls = loader(() => import("@/member-core/public-api"));

/** The member requests (detail, unlock), which wait for the record anyway. */
export const memberOperations = loader(() => import("@/member-core/member-operations"));

/** The page-wide member stores (shortlist, activity), which only the loaded profile and its actions use. */
export const memberStores = loader(() => import("@/member-core/member-stores-core"));

export const safetyDialogs = loader(() => import("@/app-shell/safety-dialogs"));
export const reportDialog = lazyPiece<ComponentProps<typeof ReportDialog>>(() => safetyDialogs.load().then((m) => m.ReportDialog));
export const blockDialog = lazyPiece<ComponentProps<typeof BlockDialog>>(() => safetyDialogs.load().then((m) => m.BlockDialog));
