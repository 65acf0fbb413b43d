/** The line under the health score. */
export function healthMessage(score: number): string {
  if (score >= 90) return 'Everything looks steady';
  if (score >= 70) return 'A few items need attention';
  return 'Maintenance needs focus';
}
