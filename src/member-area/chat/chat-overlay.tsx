"use client";

import { useRef } from "react";
import { useEscapeKey, useFocusWhileOpen } from "@/app-shell/overlay-hooks";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { ChatPanel } from "./chat-panel";

/** The chat modal, over the page while the chat is open; the panel is built only then. */
export function ChatOverlay() {
  const { lang, chatTarget, chatOpen, closeChat, messages } = useDashboard();
  // Holding the check in a const also lets TypeScript treat the target as non-null after the early
  // return.
  const open = chatOpen && chatTarget !== null;
  const boxRef = useRef<HTMLDivElement>(null);

  // Both hooks stand before the early return, since React needs the same hooks on each render.
  useFocusWhileOpen(open, boxRef);
  useEscapeKey(open, closeChat);

  if (!open) return null;
  return (
    <div
      className="chat-modal"
      role="presentation"
      onMouseDown={(event) => {
        // A press inside the box bubbles here with another target and is ignored. Text dragged
        // from the box onto the backdrop does not close the chat either.
        if (event.target === event.currentTarget) closeChat();
      }}
    >
      <div className="chat-modal__box" role="dialog" aria-modal="true" aria-label={chatTarget.name} tabIndex={-1} ref={boxRef}>
        <ChatPanel
          key={chatTarget.id}
          profileId={chatTarget.id}
          profileName={chatTarget.name}
          memberCode={chatTarget.code}
          lang={lang}
          onClose={closeChat}
          onActivity={messages.refresh}
        />
      </div>
    </div>
  );
}
