// expo-router hands a repeated search parameter over as an array; screens read its first value.
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
