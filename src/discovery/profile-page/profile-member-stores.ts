// The page-wide member stores (shortlist, activity), out of the first load: only the loaded profile and
// its actions use them, and for a member the page asks for the shortlist as it mounts.
import { loader } from "@/app-shell/on-demand";

export const memberStores = loader(() => import("@/member-core/member-stores-core"));
