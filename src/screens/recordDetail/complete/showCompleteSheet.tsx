/*
 * Provides a callback that shows the completion sheet for a given record without waiting for it to
 * close.
 */
import { useCallback } from 'react';
import { useNavigation } from '../../../ui/navigation';
import type { HomeRecord } from '../../../model';
import { CompleteSheet } from './CompleteSheet';

/**
 * Shared by every caller, so each opening gets its own title id.
 */
let nextSheet = 1;

/** Opens the completion sheet for a record and returns at once. */
export function useCompleteSheet(): (record: HomeRecord) => void {
  const { showSheet } = useNavigation();
  return useCallback(
    (record: HomeRecord) => {
      const titleId = `complete-sheet-title-${nextSheet++}`;
      void showSheet(() => <CompleteSheet record={record} titleId={titleId} />, {
        labelledBy: titleId,
      });
    },
    [showSheet],
  );
}
