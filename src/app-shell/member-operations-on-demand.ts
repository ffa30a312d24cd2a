import { loader } from "./on-demand";

// Sign-out brings the member requests with it: fetched once the account menu is near use, not with the page.
export const memberOperations = loader(() => import("@/member-core/member-operations"));
