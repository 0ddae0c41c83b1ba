import { screen, within } from '@testing-library/react';
import { expect } from 'vitest';

/** Waits for a toast with this description and checks that its title is the given one. */
export async function expectToast(title: string, description: string): Promise<void> {
  // The toast library loads with the first toast; on a busy machine that import alone can take
  // longer than the default second.
  const item = (await screen.findByText(description, {}, { timeout: 5000 })).closest('li');
  expect(item).not.toBeNull();
  expect(within(item as HTMLElement).getByText(title)).toBeInTheDocument();
}
