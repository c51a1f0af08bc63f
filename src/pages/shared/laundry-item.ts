import type { Tarvesk } from './constants';
import type { ItemTitle } from './price-list';
import type { Quantity } from './Quantity';

/** One of the nine choices of the home tab. */
export interface LaundryItem {
  title: ItemTitle;
  img: string;
  /** Whether the customer has chosen it. */
  activated: boolean;
  type: (typeof Tarvesk)['WASH' | 'DETERGENT' | 'STAIN_REMOVER'];
  badageCount: number;
  /** Set anew by every bill. */
  quantity?: Quantity;
}
