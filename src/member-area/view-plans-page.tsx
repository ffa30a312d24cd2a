/**
 * Renders just an empty `main` element with the `showcase-home` class.
 */
export function ViewPlansPage() {
  return <main className="showcase-home" />;
}
