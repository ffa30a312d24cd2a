// Class names of the dashboard's style file, as one map handed to shared cards and blocks.
export const DASHBOARD_STYLES = Object.freeze({
  screen: "dash-screen",
  screenActive: "screenActive",
  screenHeader: "dash-screen__header",
  screenTitle: "dash-screen__title",
  screenBody: "dash-screen__body",
  srOnly: "dash-sr-only",
  card: "dash-card",
  button: "dash-button",
  buttonPrimary: "dash-button dash-button--primary",
  buttonGhost: "dash-button dash-button--ghost",
  emptyState: "dash-empty",
  matchCard: "match-card",
  matchGrid: "match-grid",
});

export type DashboardStyles = typeof DASHBOARD_STYLES;
