const WEIGHTS = [-1, 5, 7, 9, 4, 6, 10, 5, 7];

/** Whether the tenth digit of a tax number is the check digit of the first nine. */
export function hasValidCheckDigit(ipn: string) {
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(ipn[index]), 0);
  return (sum % 11) % 10 === Number(ipn[9]);
}
