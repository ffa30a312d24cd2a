/**
 * Renders an empty main element carrying the showcase-home class.
 */
export function HomePage() {
  return <main className="showcase-home" />;
}
