import { DateUtil } from '@/utils/DateUtil';

/**
 * A message's time: the clock time for today's, with the day in front for older ones. The
 * server's text is read as a point in time; what cannot be read shows as it came.
 */
export function roomMessageTime(createdAt: unknown, now: Date = new Date()): string {
  if (!(createdAt instanceof Date) && typeof createdAt !== 'string') return '';
  const date = DateUtil.toDate(createdAt);
  if (!date || Number.isNaN(date.getTime())) return typeof createdAt === 'string' ? createdAt : '';
  if (DateUtil.isSameDay(date, now)) return DateUtil.format(date, 'h:mm A');
  return DateUtil.format(date, 'DD MMM, h:mm A');
}
