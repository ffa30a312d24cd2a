"use client";

import type { DashboardStyles } from "./dashboard-styles";

type Props = {
  /** An icon-font name such as "bi-send". */
  icon: string;
  title: string;
  body: string;
  action?: { label: string; onClick: () => void };
  styles: DashboardStyles;
};

/** What a screen shows while its list is empty. */
export function EmptyState({ icon, title, body, action, styles }: Props) {
  return (
    <div className={styles.emptyState}>
      <i className={`bi ${icon} dash-empty__icon`} aria-hidden="true" />
      <p className="dash-empty__title">{title}</p>
      <p className="dash-empty__body">{body}</p>
      {action ? (
        <button type="button" className={styles.buttonPrimary} onClick={action.onClick}>
          {action.label}
        </button>
      ) : null}
    </div>
  );
}
