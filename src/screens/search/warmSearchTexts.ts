import type { HomeRecord, ServiceRecord } from '../../model';
import { serviceSearchText } from '../common/serviceSearchText';
import { recordSearchText } from '../common/recordSearchText';
import { prepareTextIndex } from './textIndex';

/**
 * Works out the searchable text of every record and entry in the main thread's idle moments, a
 * slice at a time, and then each list's index of them, so that the first key typed finds them
 * ready. Returns a function that stops.
 */
export function warmSearchTexts(
  records: readonly HomeRecord[],
  history: readonly ServiceRecord[],
): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  let record = 0;
  let entry = 0;
  let indexed = 0;
  let handle = 0;
  const slice = (deadline: IdleDeadline) => {
    while (deadline.timeRemaining() > 1) {
      if (record < records.length) recordSearchText(records[record++]);
      else if (entry < history.length) serviceSearchText(history[entry++]);
      // Each index is one join of texts already worked out: a slice of its own.
      else if (indexed === 0) {
        prepareTextIndex(records, recordSearchText);
        indexed = 1;
        break;
      } else if (indexed === 1) {
        prepareTextIndex(history, serviceSearchText);
        indexed = 2;
        break;
      } else return;
    }
    handle = requestIdleCallback(slice);
  };
  handle = requestIdleCallback(slice);
  return () => cancelIdleCallback(handle);
}
