// The catalogue of member backend calls under "/v1/member": one typed function per operation.
import { ApiRequestError, memberApi, memberFetch, memberFetchEnvelope } from "./api-core";
import { withQuery } from "./http-core";
import { isRecord } from "./api-error";
import type {
  AvailabilityReply,
  BlockEntry,
  CheckoutOrder,
  CheckoutVerification,
  CheckoutVerifyResult,
  ContactUnlockResult,
  InterestAction,
  InterestLists,
  InterestSendReply,
  MemberBrowseResult,
  MemberProfileDetail,
  MemberProfileSummary,
  MemberSearchQuery,
  MemberUser,
  MembershipPlan,
  MessageThread,
  NotificationFeedData,
  OtpChallenge,
  PageMeta,
  PasswordResetReply,
  PaymentMethod,
  PhotoGallery,
  ProfileSections,
  ProfileViewEntry,
  RegistrationRequest,
  ReportRequest,
  ShortlistEntry,
  VerificationList,
  VerificationUpload,
  WalletStatement,
} from "./member-types";
import { clearSession, readToken, storeSession, type MemberSession } from "./session-store";

/**
 * Ids of this type end up in a URL path and go through pathId first; ids typed as plain numbers
 * travel in a request body instead.
 */
type Id = number | string;

/**
 * An id as one path segment. Ids are positive whole numbers; anything else is refused
 * before a request goes out, so a stray value can never reach another path.
 */
function pathId(value: Id, what: string): string {
  // A fraction, NaN or a number beyond the safe integer range becomes empty text here and fails
  // the digit test below. Text is trimmed, so " 42 " passes as "42", while null or undefined turns
  // into empty text and is refused.
  const text = typeof value === "number" ? (Number.isSafeInteger(value) ? String(value) : "") : String(value ?? "").trim();
  // The digit test turns away "-3", "4.5" and "7/photos"; the second test turns away "0" and
  // "000", which are all digits. The callers are async functions, so this throw reaches a screen
  // as a rejected promise, just like a failed request.
  if (!/^\d+$/.test(text) || Number(text) <= 0) throw new ApiRequestError(`Choose a valid ${what}.`, 400);
  return encodeURIComponent(text);
}

/**
 * Anything that is not an array, null included, becomes an empty list, so callers can map over the
 * result without a test. The elements are not inspected; T is a promise to the compiler alone.
 */
function list<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** A reply the caller cannot work without: an empty one is a failure, not a success. */
function required<T>(data: unknown): T {
  // Only the outer shape is tested. A caller that depends on a particular field has to check it as
  // well, as signedIn does for the token and fetchWallet for the wallet.
  if (!isRecord(data)) throw new ApiRequestError("The server sent an unexpected reply. Please try again.", 502);
  return data as T;
}

/**
 * Shared last step of registration, password login and OTP login. It stores the session as a side
 * effect, so callers need not do so themselves.
 */
function signedIn(session: unknown, remember: boolean): MemberSession {
  const reply = required<MemberSession>(session);
  // An empty token counts as a missing one. This test has to come before storeSession: a malformed
  // reply then throws and leaves whatever session was stored before untouched.
  if (typeof reply.token !== "string" || !reply.token || !isRecord(reply.user)) {
    throw new ApiRequestError("The server sent an unexpected reply. Please try again.", 502);
  }
  storeSession(reply, remember);
  return reply;
}

// ---- Sign-in and account ----

export async function registerMember(request: RegistrationRequest, remember = true): Promise<MemberSession> {
  // Registering also signs the member in, so the reply must carry a token and a user just as a
  // login reply does.
  return signedIn(await memberApi.public("/auth/register", request), remember);
}

export async function loginWithPassword(login: string, password: string, remember = true): Promise<MemberSession> {
  return signedIn(await memberApi.public("/auth/login", { login, password }), remember);
}

export async function verifyLoginOtp(login: string, otp: string, remember = true): Promise<MemberSession> {
  return signedIn(await memberApi.public("/auth/otp/verify", { login, otp }), remember);
}

export async function requestLoginOtp(login: string): Promise<OtpChallenge> {
  // An empty reply becomes an empty object rather than an error, so the caller can read the
  // challenge fields and has to expect them to be undefined. A rejected request still passes
  // through.
  return ((await memberApi.public<OtpChallenge>("/auth/otp/request", { login })) ?? {}) as OtpChallenge;
}

export async function requestPasswordResetOtp(login: string): Promise<OtpChallenge> {
  return ((await memberApi.public<OtpChallenge>("/auth/password-reset/request", { login })) ?? {}) as OtpChallenge;
}

export type PasswordResetConfirmation = { login: string; otp: string; password: string; password_confirmation: string };

export async function confirmPasswordReset(request: PasswordResetConfirmation): Promise<PasswordResetReply> {
  // Picks out the four fields by name, so extra properties on the object a caller passes in do not
  // end up in the request body.
  const { login, otp, password, password_confirmation } = request;
  const reply = await memberApi.public<Partial<PasswordResetReply>>("/auth/password-reset/confirm", { login, otp, password, password_confirmation });
  // Only a literal true counts as changed. A missing reply, 1 or "true" gives false, so success is
  // not reported on a doubtful answer.
  return { changed: reply?.changed === true, message: typeof reply?.message === "string" ? reply.message : "" };
}

export async function checkMemberAvailability(query: { email: string } | { phone: string }): Promise<AvailabilityReply> {
  // With an empty reply the result is an object without fields, which says nothing about
  // availability; callers should not read a missing field as a yes.
  return ((await memberApi.public<AvailabilityReply>("/auth/availability", query)) ?? {}) as AvailabilityReply;
}

/**
 * Signs out at once: the stored session is cleared first, then the logout request goes out with
 * the token it held. Its failure or a reply that never comes changes nothing here, so the returned
 * promise resolves straight away and never rejects.
 */
export function signOutMember(): Promise<void> {
  // The token must be read before the session is cleared, because the logout request below still
  // has to carry it.
  const token = readToken();
  clearSession();
  if (token) {
    // The keepalive option lets the browser finish the request even if the page is left right
    // after signing out. The empty catch keeps a failure from surfacing as an unhandled rejection.
    void memberFetch("/auth/logout", { method: "POST", token, keepalive: true }).catch(() => undefined);
  }
  return Promise.resolve();
}

export async function fetchMe(): Promise<MemberUser> {
  return required<MemberUser>(await memberApi.get("/auth/me"));
}

// ---- Profiles ----

export async function updateMyProfile(update: { sections: ProfileSections }): Promise<{ profile: { sections: ProfileSections } }> {
  return required(await memberApi.put("/profile", update));
}

/** The member search needs the paging meta too, so it reads the whole envelope; filters that are off are left out. */
export async function browseProfiles(filters: MemberSearchQuery = {}): Promise<MemberBrowseResult> {
  // The rows come from the envelope's data and the paging from its meta.
  const reply = await memberFetchEnvelope(withQuery("/profiles", filters, { dropFalse: true }), { method: "GET" });
  const rows = list<MemberProfileSummary>(reply.data);
  // Without a meta the rows are treated as the one and only page: 7 rows give a total of 7 on page
  // 1 of 1, so a pager has nothing further to offer.
  const meta = reply.meta
    ? (reply.meta as PageMeta)
    : { current_page: 1, last_page: 1, per_page: 20, total: rows.length, filters_applied: 0 };
  return { rows, meta };
}

export async function fetchProfile(profileId: Id): Promise<MemberProfileDetail> {
  return required<MemberProfileDetail>(await memberApi.get(`/profiles/${pathId(profileId, "profile")}`));
}

export async function unlockContact(profileId: number): Promise<ContactUnlockResult> {
  return required<ContactUnlockResult>(await memberApi.post("/contact-unlocks", { profile_id: profileId }));
}

// ---- Interests, shortlist, safety, views, notifications, messages ----

export async function sendInterest(profileId: number, message?: string): Promise<InterestSendReply> {
  // The message key is left out only when the argument is undefined; an empty string is still sent
  // as a message.
  const body = message === undefined ? { profile_id: profileId } : { profile_id: profileId, message };
  const reply = await memberApi.post<InterestSendReply>("/interests", body);
  // The flag is written after the spread, so it replaces whatever the reply held and is a real
  // boolean. An empty reply gives just already_sent: false and still counts as sent.
  return { ...(isRecord(reply) ? reply : {}), already_sent: isRecord(reply) && reply.already_sent === true };
}

export async function fetchInterests(): Promise<InterestLists> {
  // Each list is filled in on its own, so a reply that lacks one of them gives an empty array
  // there and keeps the other two.
  const reply = await memberApi.get<Partial<InterestLists>>("/interests");
  return {
    sent: list(reply?.sent),
    received: list(reply?.received),
    anonymous_received: list(reply?.anonymous_received),
  };
}

export async function respondToInterest(interestId: Id, action: InterestAction): Promise<void> {
  // The profile or interest id is checked while the path is built, so a bad id rejects before the
  // request is made. The shortlist and unblock calls below work the same way.
  await memberApi.patch(`/interests/${pathId(interestId, "interest")}`, { action });
}

export async function addShortlist(profileId: Id): Promise<void> {
  await memberApi.post(`/shortlists/${pathId(profileId, "profile")}`);
}

export async function removeShortlist(profileId: Id): Promise<void> {
  await memberApi.delete(`/shortlists/${pathId(profileId, "profile")}`);
}

export async function fetchShortlists(): Promise<ShortlistEntry[]> {
  return list(await memberApi.get("/shortlists"));
}

export async function blockProfile(profileId: number, reason?: string): Promise<void> {
  // As with interests, the reason key is present unless the argument is undefined.
  await memberApi.post("/blocks", reason === undefined ? { profile_id: profileId } : { profile_id: profileId, reason });
}

export async function unblockProfile(profileId: Id): Promise<void> {
  await memberApi.delete(`/blocks/${pathId(profileId, "profile")}`);
}

export async function fetchBlocks(): Promise<BlockEntry[]> {
  return list(await memberApi.get("/blocks"));
}

export async function reportProfile(report: ReportRequest): Promise<void> {
  await memberApi.post("/reports", report);
}

export async function fetchMyViews(): Promise<ProfileViewEntry[]> {
  return list(await memberApi.get("/views/sent"));
}

export async function fetchViewedMe(): Promise<ProfileViewEntry[]> {
  return list(await memberApi.get("/views/received"));
}

export async function fetchNotifications(): Promise<NotificationFeedData> {
  // Missing parts get neutral values: no items, a count of 0 and a null seen_at. A reply without a
  // body therefore reads as an empty feed, not as a failure.
  const reply = await memberApi.get<Partial<NotificationFeedData>>("/notifications");
  return {
    items: list(reply?.items),
    unread_count: typeof reply?.unread_count === "number" ? reply.unread_count : 0,
    seen_at: reply?.seen_at ?? null,
  };
}

export async function markNotificationsRead(): Promise<void> {
  await memberApi.post("/notifications/read");
}

export async function fetchThreads(): Promise<MessageThread[]> {
  return list(await memberApi.get("/messages"));
}

/** One conversation, oldest first; with `since` only the messages after that message id. */
export async function fetchConversation(profileId: Id, since = 0): Promise<unknown> {
  const path = `/messages/${pathId(profileId, "profile")}`;
  // A since of 0 or below is passed on as undefined, which stands for the whole conversation; 57
  // is passed on as 57. The reply is handed back as unknown, so the caller has to narrow it before
  // use.
  return memberApi.get(withQuery(path, { since: since > 0 ? since : undefined }));
}

export async function sendMessage(profileId: number, message: string): Promise<void> {
  await memberApi.post("/messages", { profile_id: profileId, message });
}

// ---- Credits and payments ----

export async function fetchMemberPlans(): Promise<MembershipPlan[]> {
  return list(await memberApi.get("/plans"));
}

export async function fetchWallet(): Promise<WalletStatement> {
  const reply = required<Partial<WalletStatement>>(await memberApi.get("/wallet"));
  // The wallet has no sensible default, so a reply without one throws. The ledger and payments may
  // be missing and then become empty lists.
  return { ...reply, wallet: required(reply.wallet), ledger: list(reply.ledger), payments: list(reply.payments) } as WalletStatement;
}

export async function createCheckoutOrder(planId: number, preferredMethod: PaymentMethod): Promise<CheckoutOrder | null> {
  const reply = await memberApi.post<CheckoutOrder>("/checkout/orders", { plan_id: planId, preferred_method: preferredMethod });
  // A reply that is not an object gives null instead of an error, so the caller must test for it
  // before going on to the payment step.
  return isRecord(reply) ? reply : null;
}

export async function verifyCheckoutPayment(gatewayReply: CheckoutVerification): Promise<CheckoutVerifyResult> {
  const reply = required<CheckoutVerifyResult>(await memberApi.post("/checkout/verify", gatewayReply));
  // Called only for its throw; the result is dropped. A rejection here concerns the shape of the
  // reply, and the server has already answered the verify call by then.
  required(reply.wallet);
  return reply;
}

// ---- Photos, horoscope document, verification ----

/** Appends a file under its own name (a plain blob gets the platform's default). */
function appendFile(form: FormData, field: string, file: Blob): void {
  const name = typeof (file as File).name === "string" && (file as File).name ? (file as File).name : undefined;
  if (name) form.append(field, file, name);
  else form.append(field, file);
}

/**
 * Shared last step of the five photo operations. The gallery is built from the reply to the change
 * itself, so no second fetch follows an upload, delete or reorder.
 */
function gallery(data: unknown): PhotoGallery {
  const reply = required<Partial<PhotoGallery>>(data);
  const photos = list<PhotoGallery["photos"][number]>(reply.photos);
  // A numeric count from the server wins over the number of photos; without one, three photos give
  // a count of 3. A missing max falls back to 8.
  return { ...reply, photos, count: typeof reply.count === "number" ? reply.count : photos.length, max: typeof reply.max === "number" ? reply.max : 8 };
}

export async function fetchGallery(): Promise<PhotoGallery> {
  return gallery(await memberApi.get("/media/photos"));
}

export async function uploadPhotos(files: readonly Blob[]): Promise<PhotoGallery> {
  const form = new FormData();
  // The same field name is repeated for each file, in the order given, which is how a form carries
  // a list.
  for (const file of files) appendFile(form, "photos[]", file);
  // Uses memberFetch with the form as the body, because files cannot travel in the plain objects
  // that the memberApi calls pass.
  return gallery(await memberFetch("/media/photos", { method: "POST", body: form }));
}

export async function deletePhoto(url: string): Promise<PhotoGallery> {
  return gallery(await memberApi.post("/media/photos/delete", { url }));
}

export async function setPrimaryPhoto(url: string): Promise<PhotoGallery> {
  return gallery(await memberApi.post("/media/photos/primary", { url }));
}

export async function reorderPhotos(urls: readonly string[]): Promise<PhotoGallery> {
  return gallery(await memberApi.post("/media/photos/reorder", { urls }));
}

export async function uploadHoroscopeDocument(file: Blob): Promise<void> {
  const form = new FormData();
  appendFile(form, "document", file);
  await memberFetch("/media/horoscope", { method: "POST", body: form });
}

export async function deleteHoroscopeDocument(): Promise<void> {
  await memberApi.delete("/media/horoscope");
}

function checks(data: unknown): VerificationList {
  // More lenient than gallery: a reply of null, or one without checks, gives an empty list instead
  // of an error.
  return { checks: list(isRecord(data) ? data.checks : undefined) };
}

export async function fetchVerifications(): Promise<VerificationList> {
  return checks(await memberApi.get("/verifications"));
}

export async function submitVerification(upload: VerificationUpload): Promise<VerificationList> {
  const form = new FormData();
  form.append("verification_type", upload.type);
  form.append("document_type", upload.documentType);
  appendFile(form, "document", upload.file);
  return checks(await memberFetch("/verifications", { method: "POST", body: form }));
}
