export function MyAccountPage() {
  return <main className="showcase-home" />;
}
