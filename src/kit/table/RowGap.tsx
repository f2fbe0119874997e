/** The room standing for rows of a long table that are not drawn: as tall as they would be, hidden from readers. */
export function RowGap({ columns, height }: { columns: number; height: number }) {
  return (
    <tr className="kv-table-gap" aria-hidden="true">
      <td colSpan={columns} style={{ height }} />
    </tr>
  );
}
