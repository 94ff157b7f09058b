import dayjs from 'dayjs';

const DAY_FORMAT = 'YYYY-MM-DD';

/** Today's local calendar date. */
export const today = (): string => dayjs().format(DAY_FORMAT);

/** "Next week" is today plus 7 days, in local time. */
export const nextWeekDay = (): string => dayjs().add(7, 'day').format(DAY_FORMAT);

/** A local date in the "YYYYMMDD" form of the visit logs, `offsetDays` after today. */
export const compactDay = (offsetDays = 0): string =>
  dayjs().add(offsetDays, 'day').format('YYYYMMDD');

/** A week ago, in local time: where the dashboard's history reads start. */
export const lastWeekDay = (): string => dayjs().subtract(7, 'day').format(DAY_FORMAT);
