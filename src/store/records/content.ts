/** An article or an educational video, in card or detail form. */
export interface Article {
  id: number;
  [field: string]: unknown;
}
