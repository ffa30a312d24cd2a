/**
 * Draws an empty main element; it takes no props and loads nothing.
 */
export function BrowseProfilesPage() {
  return <main className="showcase-home" />;
}
