import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// The app loads these on first use; loading them once here keeps a first import from eating the
// waiting time of whichever case happens to need it.
await Promise.all([import('sonner'), import('@/catalog/model/parseCsv')]);

afterEach(() => {
  cleanup();
  localStorage.clear();
});
