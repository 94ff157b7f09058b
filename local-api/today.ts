import dayjs, { type Dayjs } from 'dayjs';

let held: Dayjs | null = null;

/**
 * The moment the stand-in dates its weeks by: now, or, on a server started with `holdDay`, the
 * moment of its last reset, so a walk that runs on past midnight keeps the week it started in.
 */
export const standInNow = (): Dayjs => held ?? dayjs();

/** Holds the stand-in's day at this moment, or lets it follow the clock again. */
export function holdDay(hold: boolean): void {
  held = hold ? dayjs() : null;
}
