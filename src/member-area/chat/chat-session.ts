// One open conversation: the reply mapper, the merge and read-receipt rules, the adaptive poll
// loop and sending. The panel draws the snapshot; nothing here imports React.
import type { Language } from "@/member-core/session-language-core";
import { dateLocale } from "@/member-area/interests/interest-rules";
import { isRecord } from "@/member-core/api-error";
import type { ChatClock } from "./chat-clock";

export type ChatMessage = { id: number; mine: boolean; is_read: boolean; message: string; sent_at: string };

export type ConversationPage = { can_message: boolean | null; read_by_them: number[]; messages: ChatMessage[] };

export type ChatSnapshot = {
  messages: ChatMessage[];
  canMessage: boolean;
  loading: boolean;
  sending: boolean;
  error: string | null;
};

export const FIRST_DELAY = 2000;
export const MAX_DELAY = 15000;

const wholeId = (value: unknown) => (typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : null);

/** A conversation reply as the panel uses it; odd rows are dropped, never thrown on. */
export function toConversationPage(data: unknown): ConversationPage {
  const row = isRecord(data) ? data : {};
  const messages: ChatMessage[] = [];
  for (const entry of Array.isArray(row.messages) ? row.messages : []) {
    if (!isRecord(entry)) continue;
    const id = wholeId(entry.id);
    if (id === null) continue;
    messages.push({
      id,
      mine: entry.mine === true,
      is_read: entry.is_read === true,
      message: typeof entry.message === "string" ? entry.message : "",
      sent_at: typeof entry.sent_at === "string" ? entry.sent_at : "",
    });
  }
  const read = Array.isArray(row.read_by_them) ? row.read_by_them.map(wholeId).filter((id): id is number => id !== null) : [];
  return { can_message: typeof row.can_message === "boolean" ? row.can_message : null, read_by_them: read, messages };
}

/** Marks the member's own messages that the other side has read. */
export function applyReadReceipts(list: readonly ChatMessage[], readByThem: readonly number[]): ChatMessage[] {
  if (readByThem.length === 0) return [...list];
  const read = new Set(readByThem);
  return list.map((m) => (m.mine && !m.is_read && read.has(m.id) ? { ...m, is_read: true } : m));
}

/** The list after a reply, and whether the reply held any message not shown before. */
export function mergeReply(list: readonly ChatMessage[], page: ConversationPage, since: number): { list: ChatMessage[]; fresh: boolean } {
  const receipted = applyReadReceipts(list, page.read_by_them);
  const shown = new Set(receipted.map((m) => m.id));
  const fresh = page.messages.filter((m) => !shown.has(m.id));
  if (fresh.length === 0) return { list: receipted, fresh: false };
  return { list: since > 0 ? [...receipted, ...fresh] : [...page.messages], fresh: true };
}

/** The wait before the next loop poll after a reply that brought nothing new. */
export function quietDelay(delay: number, since: number): number {
  return since > 0 ? Math.min(MAX_DELAY, Math.round(delay * 1.5)) : delay;
}

const DAY_WORDS: Record<Language, [string, string]> = { en: ["Today", "Yesterday"], ta: ["இன்று", "நேற்று"] };

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function dayLabel(sentAt: string, lang: Language, now = Date.now()): string {
  if (!sentAt) return "";
  const time = Date.parse(sentAt);
  if (!Number.isFinite(time)) return "";
  const date = new Date(time);
  if (sameDay(date, new Date(now))) return DAY_WORDS[lang][0];
  if (sameDay(date, new Date(now - 24 * 3600 * 1000))) return DAY_WORDS[lang][1];
  return date.toLocaleDateString(dateLocale(lang), { day: "numeric", month: "short" });
}

/** Each message with the day label to show above it, when that label starts a new day. */
export function withDayDividers(messages: readonly ChatMessage[], lang: Language, now = Date.now()): { message: ChatMessage; divider: string | null }[] {
  let previous: string | null = null;
  return messages.map((message) => {
    const label = dayLabel(message.sent_at, lang, now);
    const divider = label !== "" && label !== previous ? label : null;
    previous = label;
    return { message, divider };
  });
}

export function messageTime(sentAt: string, lang: Language): string {
  const time = sentAt ? Date.parse(sentAt) : NaN;
  return Number.isFinite(time) ? new Date(time).toLocaleTimeString(dateLocale(lang), { hour: "numeric", minute: "2-digit" }) : "";
}

type VisibleDocument = Pick<Document, "visibilityState" | "addEventListener" | "removeEventListener">;

export type ChatSessionOptions = {
  profileId: number;
  load: (profileId: number, since: number) => Promise<unknown>;
  send: (profileId: number, text: string) => Promise<unknown>;
  clock: () => ChatClock;
  doc: () => VisibleDocument;
};

export type ChatHandlers = {
  onActivity: () => void;
  /** After the first poll (forced) and after replies with new messages (only near the end). */
  onScroll: (force: boolean) => void;
};

const FALLBACK: Record<Language, { poll: string; send: string }> = {
  en: { poll: "Connection lost.", send: "That message could not be sent." },
  ta: { poll: "இணைப்பு துண்டிக்கப்பட்டது.", send: "செய்தியை அனுப்ப முடியவில்லை." },
};

const reasonOf = (error: unknown) => (error instanceof Error ? error.message.trim() : "");

export class ChatSession {
  private snapshot: ChatSnapshot = { messages: [], canMessage: true, loading: true, sending: false, error: null };
  private listeners = new Set<() => void>();
  private cursor = 0;
  private delay = FIRST_DELAY;
  private lang: Language = "en";
  private firstPollDone = false;
  private disposed = false;
  // Read at call time, so the dashboard's current callback is the one called.
  private handlers: ChatHandlers = { onActivity: () => {}, onScroll: () => {} };

  constructor(private readonly options: ChatSessionOptions) {}

  connect(handlers: ChatHandlers): void {
    this.handlers = handlers;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  setLang(lang: Language): void {
    this.lang = lang;
  }

  private update(change: Partial<ChatSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }

  /** One request for the conversation, merged into the list current when it answers. */
  poll = async (): Promise<void> => {
    const since = this.cursor;
    try {
      const page = toConversationPage(await this.options.load(this.options.profileId, since));
      if (this.disposed) return;
      const merged = mergeReply(this.snapshot.messages, page, since);
      const change: Partial<ChatSnapshot> = { messages: merged.list, error: null };
      if (page.can_message !== null) change.canMessage = page.can_message;
      this.update(change);
      const last = page.messages.at(-1);
      if (last) this.cursor = Math.max(this.cursor, last.id);
      // Only a message not shown before counts as activity; a backend that repeats the
      // message at `since` must not keep the chat polling every two seconds.
      if (merged.fresh) {
        this.delay = FIRST_DELAY;
        this.handlers.onActivity();
        if (this.firstPollDone) this.handlers.onScroll(false);
      } else {
        this.delay = quietDelay(this.delay, since);
      }
    } catch (error) {
      this.update({ error: reasonOf(error) || FALLBACK[this.lang].poll });
    } finally {
      if (!this.firstPollDone && !this.disposed) {
        this.firstPollDone = true;
        this.update({ loading: false });
        this.handlers.onScroll(true);
      } else {
        this.update({ loading: false });
      }
    }
  };

  /** Starts the poll loop; the returned function stops it. Safe to call again after a stop. */
  start(): () => void {
    let stopped = false;
    let firstRun = true;
    let timer: unknown = null;
    const clock = this.options.clock();
    const doc = this.options.doc();
    const tick = async () => {
      if (stopped) return;
      if (firstRun || doc.visibilityState === "visible") {
        firstRun = false;
        await this.poll();
      }
      if (!stopped) timer = clock.setTimeout(() => void tick(), this.delay);
    };
    const onVisibility = () => {
      if (stopped || doc.visibilityState !== "visible") return;
      this.delay = FIRST_DELAY;
      void this.poll();
    };
    doc.addEventListener("visibilitychange", onVisibility);
    void tick();
    return () => {
      stopped = true;
      if (timer !== null) clock.clearTimeout(timer);
      doc.removeEventListener("visibilitychange", onVisibility);
    };
  }

  /** Sends the composer text; `onSent` clears the composer as soon as the backend took it. */
  send = async (raw: string, onSent: () => void = () => {}): Promise<boolean> => {
    const text = raw.trim();
    if (!text || this.snapshot.sending) return false;
    this.update({ sending: true });
    try {
      await this.options.send(this.options.profileId, text);
    } catch (error) {
      this.update({ sending: false, error: reasonOf(error) || FALLBACK[this.lang].send });
      return false;
    }
    onSent();
    this.delay = FIRST_DELAY;
    await this.poll();
    if (this.disposed) return true;
    this.handlers.onScroll(true);
    this.handlers.onActivity();
    this.update({ sending: false });
    return true;
  };

  /** While detached (the panel is gone) late replies change nothing and call nobody. */
  attach(): void {
    this.disposed = false;
  }

  detach(): void {
    this.disposed = true;
  }
}
