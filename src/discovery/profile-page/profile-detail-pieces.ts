// Code the loaded profile page fetches only when it needs it: the member requests once the record is in,
// the other public calls on idle time, the safety dialogs once the page is idle or when a pointer or the
// focus reaches their buttons.
import type { ComponentProps } from "react";
import { lazyPiece, loader } from "@/app-shell/on-demand";
import type { BlockDialog, ReportDialog } from "@/app-shell/safety-dialogs";

/** The other public calls, of which the page sends only an interest; loaded on idle. */
export const publicCalls = loader(() => import("@/member-core/public-api"));

/** The member requests (detail, unlock), which wait for the record anyway. */
export const memberOperations = loader(() => import("@/member-core/member-operations"));

export const safetyDialogs = loader(() => import("@/app-shell/safety-dialogs"));
export const reportDialog = lazyPiece<ComponentProps<typeof ReportDialog>>(() => safetyDialogs.load().then((m) => m.ReportDialog));
export const blockDialog = lazyPiece<ComponentProps<typeof BlockDialog>>(() => safetyDialogs.load().then((m) => m.BlockDialog));
