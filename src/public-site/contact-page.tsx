export function ContactPage() {
  return <main className="showcase-home" />;
}
