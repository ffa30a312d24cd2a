export function FaqPage() {
  return <main className="showcase-home" />;
}
