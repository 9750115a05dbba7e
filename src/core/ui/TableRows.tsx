/** The header row of a data table: one column header per label. */
export function TableHeaderRow({ labels }: { labels: readonly string[] }) {
  return (
    <tr className="text-xs text-white/70">
      {labels.map((label, index) => (
        <th key={index} scope="col" className="px-2 py-3 font-semibold">
          {label}
        </th>
      ))}
    </tr>
  );
}

/** The one row a data table shows when it has nothing to list. */
export function EmptyTableRow({ colSpan, text }: { colSpan: number; text: string }) {
  return (
    <tr>
      <td colSpan={colSpan} className="py-8 text-center text-white/70">
        {text}
      </td>
    </tr>
  );
}
