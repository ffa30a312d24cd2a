// What a horoscope send needs beyond the first screen. Each comes on idle time after the first paint or on
// intent (the send button), and a failed fetch is tried again with the next send.
import { lazyPiece, loader } from "@/app-shell/on-demand";

/** A generated horoscope's card; a send waits for it as well as for its reply. */
export const generateResult = lazyPiece(() => import("./horoscope-generate-result").then((module) => module.HoroscopeResult));
/** The requests and the reading of their replies. */
export const horoscopeSending = loader(() => import("./horoscope-sending"));
