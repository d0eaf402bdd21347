// Placeholder until the id-to-name dictionary is filled in.
export const operatorNamesById: Record<number, string> = {};
