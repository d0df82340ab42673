/** The outlined information icon. */
export function InfoOutlineIcon({ size, color }: { size: number; color: string }) {
  // The stroke of 2 is centred on radius 9, so the ring reaches radius 10 and stays 2 units inside
  // the view box.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <rect x="11" y="10.5" width="2" height="6.5" fill={color} />
      <rect x="11" y="7" width="2" height="2" fill={color} />
    </svg>
  );
}
