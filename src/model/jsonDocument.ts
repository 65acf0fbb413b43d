// The stored documents write their floating fields with a fractional part (25.0, not 25), the
// form the records have always been stored in. JSON.stringify drops it, so one pass puts it
// back. The pattern cannot match inside user text: a quote inside a JSON string is always
// escaped, and only our own field names are ever keys in these documents.
const wholeFloatField = /("(?:estimatedCost|purchasePrice|cost)":-?\d+)(?=[,}])/g;

// One-byte strings. The browser's storage keeps a text in one byte a character only while every
// character of it is in Latin-1: a single dash or emoji in one note has it keep the whole document
// in two, and copy and convert all of it at every save (twice as long for two megabytes). So a
// string with few characters beyond Latin-1 has them written as escapes, which read back the
// same; a string mostly made of them (a title in another script) keeps them, as escapes would make
// it several times as long. A string grows by at most its own length, or by 20 characters. Each
// half of a surrogate pair is escaped on its own, which JSON reads back as one character.

// A string of the document, quotes included, with a character beyond Latin-1. A quote outside an
// escape only ever opens or closes a string, so the match starts and ends at a string's quotes.
const wideString = /"(?:[^"\\\u0100-\uffff]|\\.)*[\u0100-\uffff](?:[^"\\]|\\.)*"/g;
const wideCharacter = /[\u0100-\uffff]/g;
const anyWide = /[\u0100-\uffff]/;
// The growth any string may take from its escapes, however short it is.
const escapeAllowance = 20;

// With every such character escaped, the text still stands two bytes a character in the engine,
// as does any text joined from it (a whole list), which the storage then narrows and copies at
// every save. Read back by the engine's JSON reader, it stands in one.
function heldNarrow(text: string): string {
  return anyWide.test(text) ? text : (JSON.parse(JSON.stringify(text)) as string);
}

function narrowed(text: string): string {
  // Most documents have none: one quick scan, rather than a stop at every string.
  if (!anyWide.test(text)) return text;
  return heldNarrow(
    text.replace(wideString, (string) => {
      const wide = string.match(wideCharacter)?.length ?? 0;
      // An escape is five characters longer than the character it stands for.
      if (wide * 5 > Math.max(string.length, escapeAllowance)) return string;
      return string.replace(
        wideCharacter,
        (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
      );
    }),
  );
}

/**
 * Compact JSON text of `value`, with "estimatedCost", "purchasePrice" and "cost" always carrying a
 * fractional part, and characters beyond Latin-1 escaped in the strings that have few of them.
 * Non-finite numbers become null (and read back as their default, 0.0).
 */
export function encodeJsonDocument(value: unknown): string {
  return narrowed((JSON.stringify(value) ?? 'null').replace(wholeFloatField, '$1.0'));
}

export function decodeJsonDocument(text: string): unknown {
  return JSON.parse(text);
}
