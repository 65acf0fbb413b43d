/*
 * Renders the card at chosen scores and checks its message and how much of its ring is painted.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../test/render';
import { HealthCard } from './HealthCard';

/**
 * 39.5 is the ring's radius in HealthCard, (88 - 9) / 2, so this must change along with the size
 * or stroke there.
 */
const ringLength = 2 * Math.PI * 39.5;

/** How much of the ring is painted green, from 0 to 1. */
function ringFill(score: number): number {
  const ring = screen.getByRole('img', { name: `Score ${score} of 100` });
  const arc = [...ring.querySelectorAll('circle')].find(
    (circle) => circle.getAttribute('stroke') === '#22c55e',
  );
  // At score 0 the card draws no green circle, which counts as an empty ring.
  if (!arc) return 0;
  // The first number is the painted length and the second the gap: score 73 gives about 181.2 of
  // 248.2, or 0.73.
  const [dash] = (arc.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
  return dash / ringLength;
}

describe('HealthCard', () => {
  // The scores sit on both sides of the limits at 90 and 70, and at both ends of the range.
  it.each([
    [100, 'Everything looks steady'],
    [90, 'Everything looks steady'],
    [89, 'A few items need attention'],
    [70, 'A few items need attention'],
    [69, 'Maintenance needs focus'],
    [0, 'Maintenance needs focus'],
  ])('score %i reads "%s"', (score, message) => {
    renderWithTheme(<HealthCard score={score} label="Home Health Score" />);

    expect(screen.getByRole('region', { name: 'Home Health Score' }).textContent).toBe(
      `Home Health Score${score}${message}`,
    );
  });

  it.each([
    [0, 0],
    [73, 0.73],
    [100, 1],
  ])('score %i fills %f of the ring', (score, fill) => {
    renderWithTheme(<HealthCard score={score} label="Car Health" />);
    expect(ringFill(score)).toBeCloseTo(fill, 5);
  });
});
