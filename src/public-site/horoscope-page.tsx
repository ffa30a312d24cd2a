/**
 * Renders an empty `main` element that carries the `showcase-home` class.
 */
export function HoroscopePage() {
  return <main className="showcase-home" />;
}
