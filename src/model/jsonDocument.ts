// The stored documents write their floating fields with a fractional part (25.0, not 25), the
// form the records have always been stored in. JSON.stringify drops it, so one pass puts it
// back. The pattern cannot match inside user text: a quote inside a JSON string is always
// escaped, and only our own field names are ever keys in these documents.
const wholeFloatField = /("(?:estimatedCost|purchasePrice|cost)":-?\d+)(?=[,}])/g;

/**
 * Compact JSON text of `value`, with "estimatedCost", "purchasePrice" and "cost" always carrying a
 * fractional part. Non-finite numbers become null (and read back as their default, 0.0).
 */
export function encodeJsonDocument(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(wholeFloatField, '$1.0');
}

export function decodeJsonDocument(text: string): unknown {
  return JSON.parse(text);
}
