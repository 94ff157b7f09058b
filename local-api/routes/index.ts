import type { Area } from '../area';
import { authArea } from './auth';
import { campaignArea } from './campaign';
import { memberArea } from './member';
import { sharesArea } from './shares';

/** Every area of the stand-in server; each issue adds the areas its screens call. */
export const areas: Area<unknown>[] = [memberArea, authArea, campaignArea, sharesArea];
