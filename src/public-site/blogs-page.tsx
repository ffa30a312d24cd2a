export function BlogsPage() {
  return <main className="showcase-home" />;
}
