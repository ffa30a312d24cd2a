// Records the member backend sends. Fields not listed are kept but never read.

export type Wallet = {
  balance: number;
  allocated?: number;
  expires_at?: string | null;
  is_premium?: boolean;
  plan?: unknown;
};

export type MemberUser = {
  id: number;
  name: string;
  username?: string | null;
  member_code?: string | null;
  email?: string | null;
  phone?: string | null;
  wallet?: Wallet | null;
  profile?: {
    sections?: Record<string, Record<string, string | null | undefined>>;
    account?: { membership_label?: string | null; [key: string]: unknown };
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};
