/*
 * Groups the location requests unchanged, with no dispatch of their own.
 */
import { searchLocation, updateLocation } from '@/data/account/requests/location';

export const locationActions = {
  searchLocation,
  updateLocation,
};
