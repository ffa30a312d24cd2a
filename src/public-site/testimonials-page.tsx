export function TestimonialsPage() {
  return <main className="showcase-home" />;
}
