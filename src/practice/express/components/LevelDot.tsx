/*
 * Draws a small dot in the colour of a mastery level, hidden from screen readers because colour
 * alone tells them nothing.
 */
import { cx } from '@/ui/cx';
import { masteryLevel, type KnowledgeLevel } from '../model/masteryLevels';

export function LevelDot({ level, className }: { level: KnowledgeLevel; className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={cx('inline-block size-3 shrink-0 rounded-full', className)}
      style={{ backgroundColor: masteryLevel(level).colour }}
    />
  );
}
