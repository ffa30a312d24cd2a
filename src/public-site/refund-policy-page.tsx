export function RefundPolicyPage() {
  return <main className="showcase-home" />;
}
