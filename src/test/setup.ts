import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages and the date picker load on demand; on a busy machine that takes longer than the
// default second of findBy* queries.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
