export function PrivacyPolicyPage() {
  return <main className="showcase-home" />;
}
