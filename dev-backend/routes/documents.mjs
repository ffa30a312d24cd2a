// Members' own horoscope documents, opened in a new tab by their secret address (no token goes with it).
import { fail } from "../core.mjs";
import { documentsOf } from "../seed/media.mjs";
import { demoHoroscopePdf } from "./profile-detail.mjs";

const SAFE_TYPES = ["application/pdf", "image/jpeg", "image/png", "image/webp"];

export default function register(router) {
  router.get("/v1/media/documents/:token", ({ params, store }) => {
    const document = documentsOf(store).get(params.token);
    if (!document) return fail(404, "Not found.");
    const headers = { "Cache-Control": "private, no-store", "Referrer-Policy": "no-referrer" };
    if (document.demo) return { status: 200, body: demoHoroscopePdf(document.demo), headers: { ...headers, "Content-Type": "application/pdf" } };
    // Only types a browser shows without running anything are shown; the rest download.
    const shown = SAFE_TYPES.includes(document.type);
    return {
      status: 200,
      body: Buffer.from(document.bytes),
      headers: { ...headers, "X-Content-Type-Options": "nosniff", "Content-Type": shown ? document.type : "application/octet-stream", "Content-Disposition": shown ? "inline" : "attachment" },
    };
  }, { auth: false });
}
