import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setUserCurrency, setUserLocale } from '../model';

// Pages and the date picker load on demand; on a busy machine that takes longer than the
// default second of findBy* queries.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // Every test starts in the region the app's own texts are written for, whatever the last set.
  setUserLocale('en-US');
  setUserCurrency('USD');
});
