/** The member's name on the header card: 16 UTF-16 units whole, longer cut to 14 and "..". */
export function headerName(
  firstName: string | undefined,
  lastName: string | undefined,
): string {
  const full = `${firstName ?? ''} ${lastName ?? ''}`;
  return full.length > 16 ? `${full.slice(0, 14)}..` : full;
}
