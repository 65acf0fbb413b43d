import { useHoldBack, useNavigation } from '../navigation';
import { confirm } from './confirm';

/**
 * While `unsaved` is true, back from the page (the device's, the browser's or the app bar's)
 * asks "Discard changes?" before it closes the page and drops what was typed; untouched, back
 * closes it as ever.
 */
export function useDiscardGuard(unsaved: boolean): void {
  const navigation = useNavigation();
  useHoldBack(() => {
    if (!unsaved) return false;
    void confirm(
      navigation,
      'Discard changes?',
      'What you entered on this page has not been saved.',
      () => navigation.pop(),
      { destructive: true, noLabel: 'Keep editing', yesLabel: 'Discard' },
    );
    return true;
  });
}
