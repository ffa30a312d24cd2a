import Link from "next/link";
import "./not-found-page.css";

export function NotFoundPage() {
  return (
    <main className="showcase-home not-found-page">
      <div className="not-found-card">
        <i className="bi bi-signpost-split" aria-hidden="true" />
        <h1>Page not found</h1>
        <p>The page you are looking for has moved or does not exist.</p>
        <Link href="/" className="not-found-home">
          Back to home
        </Link>
      </div>
    </main>
  );
}
