/** Hour and minute as two digits each, zero-padded, joined by ":" (07:05). */
export function clockText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
