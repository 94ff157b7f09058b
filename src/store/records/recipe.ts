/** One entry of a server lookup list. */
export interface LookupItem {
  id: number;
  name: string;
}

/** One section of the recipe filters. */
export interface FilterGroup {
  name: string;
  parameter_key: string;
  data: LookupItem[];
}
