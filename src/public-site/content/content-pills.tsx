/** The row of small labels over a card or an article; nothing when there are none. */
export function ContentPills({ pills }: { pills?: string[] }) {
  if (!pills?.length) return null;
  return (
    <div className="metaRow">
      {pills.map((pill, index) => (
        <span key={`${index}-${pill}`} className="pill">
          {pill}
        </span>
      ))}
    </div>
  );
}
