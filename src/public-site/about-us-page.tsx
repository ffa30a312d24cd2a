export function AboutUsPage() {
  return <main className="showcase-home" />;
}
