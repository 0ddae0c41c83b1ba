/*
 * Checks the drawn parts of the arc by their `data-part` attributes, and its text by the
 * accessible name. The cases cover no progress, partial progress, a full arc, counts above the
 * total and a total of zero.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MasteryArc } from './MasteryArc';

/**
 * A part that isn't drawn comes back as null, which is how the tests see a missing fill.
 */
function parts() {
  const arc = screen.getByRole('img');
  const part = (name: string) => arc.querySelector(`[data-part="${name}"]`);
  return { arc, fill: part('fill'), track: part('track'), dot: part('dot') };
}

describe('MasteryArc', () => {
  it('draws the track and the dot but no green path without questions at the top level', () => {
    render(<MasteryArc perfectlyKnown={0} total={300} />);
    const { arc, fill, track, dot } = parts();
    expect(fill).toBeNull();
    expect(track).toHaveAttribute('d', 'M 20 100 A 80 80 0 1 1 180 100');
    expect(dot).toHaveAttribute('cx', '20');
    expect(dot).toHaveAttribute('cy', '100');
    expect(arc).toHaveAccessibleName('0 de 300 preguntas en Lo sé perfectamente');
  });

  // The first number is the share of an arc 251 long: 75 / 300 * 251 = 62.75. The second is the
  // gap, the full length in each case.
  it.each([
    [75, 300, '62.75 251'],
    [1, 251, '1 251'],
    [300, 300, '251 251'],
    // Records of questions gone from the bank never draw past the end.
    [310, 300, '251 251'],
  ])('%i of %i draws a dash pattern of %s', (perfect, total, pattern) => {
    render(<MasteryArc perfectlyKnown={perfect} total={total} />);
    expect(parts().fill).toHaveAttribute('stroke-dasharray', pattern);
  });

  it('draws no green path when the licence has no questions', () => {
    render(<MasteryArc perfectlyKnown={4} total={0} />);
    expect(parts().fill).toBeNull();
  });
});
