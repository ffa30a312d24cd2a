export function TermsAndConditionsPage() {
  return <main className="showcase-home" />;
}
