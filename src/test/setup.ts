import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// The app loads these on first use; loading them once here keeps a first import from eating the
// waiting time of whichever case happens to need it. Menus and tooltips are then drawn whole from
// the start, as once their code has arrived in the app (Menu.test.tsx covers the arrival).
await Promise.all([
  import('sonner'),
  import('@/catalog/model/parseCsv'),
  import('@/ui/Menu').then(({ preloadMenus }) => preloadMenus()),
  import('@/ui/Tooltip').then(({ preloadTooltips }) => preloadTooltips()),
]);

afterEach(() => {
  cleanup();
  localStorage.clear();
});
