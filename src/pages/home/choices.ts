/*
 * Builds the three groups of tiles that HomePage offers. They are functions so that each call
 * makes new items: HomePage flips activated in place, and shared objects would carry one page's
 * choices into the next.
 */
import { Tarvesk } from '../shared/constants';
import type { LaundryItem } from '../shared/laundry-item';

function item(
  title: LaundryItem['title'],
  picture: string,
  type: LaundryItem['type'],
): LaundryItem {
  return { title, img: `assets/imgs/${picture}`, activated: false, type, badageCount: 0 };
}

export const washServices = () => [
  item('Wash Only', 'ico-washonly.png', Tarvesk.WASH),
  item('Wash + Dry', 'ico-washdry.png', Tarvesk.WASH),
  item('Wash + Dry + Iron', 'ico-washdryiron.png', Tarvesk.WASH),
];

/**
 * "Iron per piece" sits in this group, so HomePage accepts it alone as an order.
 */
export const detergents = () => [
  item('ARIEL', 'soap-ariel.png', Tarvesk.DETERGENT),
  item('PERSIL', 'persil.png', Tarvesk.DETERGENT),
  item('Iron per piece', 'iron.png', Tarvesk.DETERGENT),
];

export const stainRemovers = () => [
  item('Bleach', 'bleach.png', Tarvesk.STAIN_REMOVER),
  item('Stain X', 'stainx.png', Tarvesk.STAIN_REMOVER),
  item('Softener', 'softener.png', Tarvesk.STAIN_REMOVER),
];
