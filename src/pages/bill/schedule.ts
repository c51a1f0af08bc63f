/** Dates are YYYY-MM-DD. */
export interface Schedule {
  pickup_location?: string;
  delivery_location?: string;
  pickup_date?: string;
  delivery_date?: string;
}

/** What a schedule adds to an order, spelled as the back end spells it. */
export function scheduleFields(schedule: Schedule) {
  const { pickup_location, pickup_date, delivery_location, delivery_date } = schedule;
  return {
    pickup_location,
    pickup_date,
    ...(delivery_location && { droff_off_location: delivery_location }),
    ...(delivery_date && { delivery_date }),
  };
}
