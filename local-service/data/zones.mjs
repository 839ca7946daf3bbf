// @ts-check

/** @type {import('../types').Zone[]} */
export const ZONES = ['blue', 'green', 'yellow', 'red'];

/**
 * @param {unknown} z
 * @returns {z is import('../types').Zone}
 */
export const isZone = (z) => typeof z === 'string' && /** @type {string[]} */ (ZONES).includes(z);

/** @type {Record<import('../types').Zone, string>} */
export const ZONE_COLOURS = { blue: '#4A90D9', green: '#4CAF73', yellow: '#FFC107', red: '#E05252' };
