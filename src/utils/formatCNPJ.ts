/**
 * A company tax number as 00.000.000/0000-00. Only digits count; with fewer than 14 they come back bare,
 * and digits past the 14th follow unchanged.
 */
export function formatCNPJ(text: string | number | null | undefined): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  if (digits.length < 14) return digits;
  return `${digits.slice(0, 2)}.${digits.slice(2, 5)}.${digits.slice(5, 8)}/${digits.slice(8, 12)}-${digits.slice(12)}`;
}
