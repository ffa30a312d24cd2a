// Records the member backend sends. Fields not listed are kept but never read.

export type Wallet = {
  balance: number;
  allocated?: number;
  expires_at?: string | null;
  is_premium?: boolean;
  /**
   * Typed unknown, so a reader has to narrow it before using any part of it.
   */
  plan?: unknown;
};

/**
 * Only id and name are required. The index signature lets unlisted fields through as unknown, so
 * reading one compiles but its value needs a check.
 */
export type MemberUser = {
  id: number;
  name: string;
  username?: string | null;
  member_code?: string | null;
  email?: string | null;
  phone?: string | null;
  wallet?: Wallet | null;
  profile?: {
    /**
     * Two lookups, section and then field, and either may miss. Unless unchecked index access is
     * turned on, the compiler types a missing section as present, so use optional chaining.
     */
    sections?: Record<string, Record<string, string | null | undefined>>;
    account?: { membership_label?: string | null; [key: string]: unknown };
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};

// ---- Member operation records (replies and requests of the member backend) ----

/** A plain image address, or "protected-media:<token>" fetched with the member token. */
export type PhotoSource = string;

export type MemberAccount = { membership_label?: string | null; [key: string]: unknown };

/** Field key to value, mostly texts; the horoscope section may carry `is_locked`. */
export type ProfileSection = Record<string, unknown>;

/**
 * The named keys give completion and spelling help, while the index signature admits other section
 * names. Its undefined is needed because the optional keys must fit it.
 */
export type ProfileSections = {
  personal?: ProfileSection;
  family?: ProfileSection;
  contact?: ProfileSection;
  horoscope?: ProfileSection;
  other?: ProfileSection;
  preferences?: ProfileSection;
  [section: string]: ProfileSection | undefined;
};

export type OtpChallenge = { masked_login?: string; expires_in?: number; message?: string; [key: string]: unknown };

/**
 * Each answer has three outcomes: true, false and absent. Test for === false when a missing answer
 * must not count as taken.
 */
export type AvailabilityReply = { email?: { available?: boolean }; phone?: { available?: boolean } };

export type PasswordResetReply = { changed: boolean; message: string };

/**
 * Narrower than InterestStatus: "declined" and "cancelled" do not fit here, so a status must be
 * mapped before it is stored in a ViewerRelation.
 */
export type InterestState = "pending" | "accepted";

export type ViewerRelation = {
  interest_sent?: InterestState | null;
  interest_received?: InterestState | null;
  contact_unlocked?: boolean;
};

/** Presence fields shared by every profile row. */
export type PresenceFields = {
  /**
   * When both flags are present this one wins over online: is_online false with online true reads
   * as offline in the presence tests.
   */
  is_online?: boolean;
  online?: boolean;
  /**
   * Takes precedence over last_active_label when it parses as a date; a value such as "soon" falls
   * back to the label.
   */
  last_active_at?: string | null;
  last_active_label?: string | null;
  last_login_display?: string | null;
  managed_by?: string | null;
  joined_label?: string | null;
  activity_badge?: string | null;
  response_rate_label?: string | null;
};

/**
 * Only id and name are certain; a row may lack everything else, so each other field needs a
 * fallback on screen.
 */
export type MemberProfileSummary = PresenceFields & {
  id: number;
  member_code?: string | null;
  name: string;
  age?: number | null;
  image?: PhotoSource | null;
  verified?: boolean;
  compatibility?: number | null;
  membership?: string | null;
  education?: string | null;
  height?: string | null;
  location?: string | null;
  occupation?: string | null;
  badges?: string[];
  viewer?: ViewerRelation;
  [key: string]: unknown;
};

export type PageMeta = {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  filters_applied?: number;
  [key: string]: unknown;
};

export type MemberBrowseResult = { rows: MemberProfileSummary[]; meta: PageMeta };

export type MemberSearchSort = "recommended" | "newest" | "age_asc" | "age_desc";

export type MemberSearchQuery = {
  page?: number;
  per_page?: number;
  gender?: string;
  /**
   * Number or text, so convert before comparing: as texts "9" sorts after "30", as numbers it
   * comes first.
   */
  age_min?: number | string;
  age_max?: number | string;
  religion?: string;
  caste?: string;
  marital_status?: string;
  education?: string;
  occupation?: string;
  city?: string;
  verified_only?: boolean;
  member_code?: string;
  query?: string;
  sort?: MemberSearchSort;
};

export type ProfileContact = {
  visible?: boolean;
  can_unlock?: boolean;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
};

/**
 * The relation can arrive here and inside profile, both optional, so code that updates one copy
 * leaves the other as it was.
 */
export type MemberProfileDetail = {
  profile: MemberProfileSummary;
  contact?: ProfileContact;
  viewer?: ViewerRelation;
  detail?: { sections?: ProfileSections };
};

export type ContactUnlockResult = { charged: boolean; wallet: Wallet; contact: ProfileContact };

export type InterestSendReply = { already_sent: boolean; [key: string]: unknown };

export type InterestStatus = "pending" | "accepted" | "declined" | "cancelled";

export type InterestItem = {
  interest_id: number;
  status: InterestStatus;
  sent_at?: string | null;
  responded_at?: string | null;
  message?: string | null;
  profile: MemberProfileSummary;
};

/**
 * Carries no profile, so code written for InterestItem, which reads profile without a check,
 * cannot take these rows.
 */
export type AnonymousInterest = { interest_id: number; sent_at?: string | null };

/**
 * The two main lists are required and may be empty; anonymous_received may be absent and needs a
 * default before it is counted.
 */
export type InterestLists = { sent: InterestItem[]; received: InterestItem[]; anonymous_received?: AnonymousInterest[] };

/**
 * Request words, not states: "accept" is not assignable where InterestStatus expects "accepted".
 */
export type InterestAction = "accept" | "decline" | "withdraw";

export type ShortlistEntry = { profile: MemberProfileSummary };

export type BlockEntry = { profile: { id: number; name: string; member_code?: string | null; location?: string | null } };

export type ReportRequest = { profile_id: number; reason_category: string; description?: string };

export type ProfileViewEntry = { profile: MemberProfileSummary; last_viewed_at?: string | null };

export type NotificationType = "view" | "interest" | "accepted" | "declined" | "shortlist" | "message";

export type NotificationItem = {
  /**
   * Compare ids as text when sources may differ, since 5 === "5" is false.
   */
  id: number | string;
  type: NotificationType;
  status?: string | null;
  interest_id?: number | null;
  count?: number | null;
  unread: boolean;
  message?: string | null;
  at: string;
  profile: MemberProfileSummary;
};

/**
 * useMemberNotifications reports unread_count as it stands and does not count the items marked
 * unread, so a change to items must adjust the number too.
 */
export type NotificationFeedData = { items: NotificationItem[]; unread_count: number; seen_at?: string | null };

/**
 * The member's id sits beside profile, not in it, so passing on profile alone loses the link to
 * the member.
 */
export type MessageThread = {
  profile_id: number;
  profile: { name: string; member_code?: string | null; verified?: boolean };
  last_message?: string | null;
  last_message_at?: string | null;
  last_from_me?: boolean;
  unread?: number;
};

export type WalletPlan = { id: number; name: string };

export type LedgerEntry = { id: number | string; credits: number; description: string; created_at?: string | null; balance_after?: number | null };

export type PaymentRecord = {
  id: number | string;
  invoice_number?: string | null;
  order_id?: string | null;
  paid_at?: string | null;
  mode?: string | null;
  amount: number;
  /**
   * Plain text and not a union, so a switch over it needs a default branch.
   */
  status: string;
};

export type WalletStatement = { wallet: Wallet; ledger: LedgerEntry[]; payments: PaymentRecord[] };

export type MembershipPlan = {
  id: number;
  name: string;
  slug?: string;
  plan_type?: string;
  price: number;
  /**
   * Absent and null both mean there is no earlier price to show; test for a number before
   * comparing it with price.
   */
  original_price?: number | null;
  duration_days?: number;
  contact_credits?: number;
  features?: string[];
  badge?: string | null;
  theme?: string | null;
  summary?: string | null;
  tax_note?: string | null;
  cta_label?: string | null;
  is_popular?: boolean;
  is_current?: boolean;
};

export type PaymentMethod = "upi" | "card" | "netbanking";

export type CheckoutOrder = {
  key_id: string;
  amount: number;
  currency: string;
  merchant_name?: string;
  description?: string;
  order_id: string;
  prefill?: Record<string, unknown>;
};

/** The payment gateway's success reply, passed on unchanged. */
export type CheckoutVerification = Record<string, unknown>;

export type CheckoutVerifyResult = { wallet: Wallet };

/**
 * The url may be a "protected-media:" marker, which an img element cannot load directly.
 */
export type GalleryPhoto = { url: PhotoSource; is_primary: boolean };

export type PhotoGallery = {
  photos: GalleryPhoto[];
  count: number;
  max?: number;
  primary?: PhotoSource | null;
  horoscope_document?: string | null;
  added?: number;
  skipped?: number;
};

export type VerificationType = "phone" | "photo" | "employment" | "gov_id";

export type VerificationStatus = "not_started" | "pending" | "approved" | "rejected";

/**
 * The singular document_type holds one value, while document_types is a list; either may be
 * missing for any check.
 */
export type VerificationCheck = {
  verification_type: VerificationType;
  status: VerificationStatus;
  rejection_reason?: string | null;
  document_type?: string | null;
  document_types?: string[];
  submitted_at?: string | null;
  can_upload?: boolean;
};

export type VerificationList = { checks: VerificationCheck[] };

/**
 * To the compiler VerificationType | string is simply string, so any text is accepted. A File fits
 * the file field because File extends Blob.
 */
export type VerificationUpload = { type: VerificationType | string; documentType: string; file: Blob };

/** The registration body: identity keys always present, every other key only when it has a value. */
export type RegistrationRequest = {
  name: string;
  email: string;
  phone: string;
  password: string;
  rasi_chart?: string[];
  amsam_chart?: string[];
  /**
   * The index type has to include string[] and undefined, or the optional chart fields would not
   * fit it. Numbers and booleans must be turned into text first.
   */
  [key: string]: string | string[] | undefined;
};
