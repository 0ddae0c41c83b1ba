/*
 * Renders the hub at its route and checks what a visitor can reach from it. The exercise links are
 * compared as a whole list, so a changed order, title or address fails the test. It then follows
 * the back link out.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentPath, renderEnglish } from '../testing/englishHarness';

describe('the English hub', () => {
  it('offers the four exercises in order and reads nothing', async () => {
    // Stubbed before rendering, so a request made while the hub mounts would be counted too.
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const user = renderEnglish('/aeronautical-english');
    // The search is limited to the main area because the back link is also a link but lies outside
    // it.
    const cards = within(screen.getByRole('main')).getAllByRole('link');
    expect(cards.map((card) => [card.textContent, card.getAttribute('href')])).toEqual([
      ['Special Circumstances', '/aeronautical-english/special-circumstances'],
      ['Picture Description', '/aeronautical-english/picture-description'],
      ['ATIS', '/aeronautical-english/atis'],
      ['Personal Information', '/aeronautical-english/personal-information'],
    ]);
    expect(screen.getByRole('img', { name: 'ATC Icon' })).toHaveAttribute(
      'src',
      '/icons/atc-icon.png',
    );
    expect(fetchMock).not.toHaveBeenCalled();
    await user.click(screen.getByRole('link', { name: 'Volver a selección de país' }));
    expect(currentPath()).toBe('/select-country');
  });
});
