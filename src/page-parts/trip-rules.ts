/**
 * Whether a booking's finished-trip rows show: while its `edtime` differs from the empty text
 * under loose comparison. So "", 0 and false hide them; null, an absent value, "0" and every
 * other text show them.
 */
export function showsFinishedTrip(edtime: unknown): boolean {
  // Loose on purpose: the backend sends "" or 0 for a trip that has not finished.
  return edtime != '';
}
