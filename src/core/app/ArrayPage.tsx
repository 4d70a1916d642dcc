/** Reachable by its address only (its footer entry is disabled). */
export function ArrayPage() {
  return (
    <div className="pageBody OM_array">
      <div className="array_header">hello array</div>
      <p>No content</p>
    </div>
  );
}
