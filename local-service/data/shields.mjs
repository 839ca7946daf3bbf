// @ts-check

/** Shield levels by the number of help requests a child has sent. */
export const SHIELD_LEVELS = [
  { level: 'bronze_1', label: 'Bronze Shield I', min: 1 },
  { level: 'bronze_2', label: 'Bronze Shield II', min: 3 },
  { level: 'bronze_3', label: 'Bronze Shield III', min: 5 },
  { level: 'silver_1', label: 'Silver Shield I', min: 10 },
  { level: 'silver_2', label: 'Silver Shield II', min: 20 },
  { level: 'gold', label: 'Gold Shield', min: 50 },
];
