import { Fa } from '@/core/utils/fa';
import { MISTAKES_TEXT as T } from './texts';

/** The week-over-week line of a tag row; none when last week had no mistake to compare. */
export function trendLine(trendPercent: number | null): { rising: boolean; text: string } | null {
  if (trendPercent === null) return null;
  const rising = trendPercent > 0;
  return {
    rising,
    text: T.trendPrefix + Fa.digits(Math.abs(trendPercent)) + (rising ? T.more : T.less),
  };
}
