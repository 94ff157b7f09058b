import { t } from '@/i18n';

import { Button } from './Button';

export interface ViewAllCardProps {
  onPress?: () => void;
  /** Accepted from callers that pass a card's inputs; not read. */
  recipe?: unknown;
  width?: number;
  height?: number;
}

/** The "View More" button that ends a section of the home page or of its lists. */
export function ViewAllCard({ onPress }: ViewAllCardProps) {
  return <Button type="primary" title={t('homePage.viewAll')} onPress={onPress} />;
}

export default ViewAllCard;
