"use client";

import { useId } from "react";
import type { PlanFaq } from "./plan-faqs";
import "./plan-faq-list.css";

/**
 * The parent holds the open index, with null for none open. A single index is what limits the list
 * to one open answer.
 */
type Props = { items: PlanFaq[]; open: number | null; onToggle: (index: number) => void };

/** Questions that open one answer at a time. */
export function PlanFaqList({ items, open, onToggle }: Props) {
  // Gives each list on a page its own prefix, so answer 0 of one list does not share an id with
  // answer 0 of another.
  const base = useId();
  return (
    <div className="plan-faq-list">
      {items.map((item, index) => {
        // Strict equality keeps index 0 apart from null, so the first question can be open too.
        const expanded = open === index;
        const answerId = `${base}-answer-${index}`;
        return (
          <div className={`plan-faq-list__item${expanded ? " plan-faq-list__item--open" : ""}`} key={item.question}>
            <button type="button" className="plan-faq-list__question" aria-expanded={expanded} aria-controls={answerId} onClick={() => onToggle(index)}>
              <span>{item.question}</span>
              <i className={`bi ${expanded ? "bi-chevron-up" : "bi-chevron-down"}`} aria-hidden="true" />
            </button>
            <div className="plan-faq-list__answer" id={answerId} hidden={!expanded}>
              <p>{item.answer}</p>
            </div>
          </div>
        );
      })}
    </div>
  );
}
